import { Avatar } from '../../../../controls/avatar';
import { trCapitalized } from '../../../../localizations/translator';
import type { UploadFile } from '../../../../platform/picked_file';
import { offerPictureSources, usePickedAddress } from '../../../hooks/picked_picture';

export interface MemberPictureProps {
  /** The stored picture's reference; "" for none. */
  stored: string;
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
}

/**
 * The member's round picture: a tap offers the camera or the library; a picked photo shows with
 * a close button that brings the stored picture back. Nothing is uploaded until the save.
 */
export function MemberPicture({ stored, picked, onPicked }: MemberPictureProps) {
  const address = usePickedAddress(picked);

  function handleTap() {
    offerPictureSources(onPicked);
  }

  return (
    <div className="loyalty-editor__photo">
      <button
        type="button"
        className="loyalty-editor__photo"
        aria-label={trCapitalized('change picture')}
        onClick={handleTap}
      >
        {address === undefined ? (
          <Avatar url={stored} size={90} />
        ) : (
          <img src={address} alt={trCapitalized('picture')} data-testid="picked-photo" />
        )}
      </button>
      {picked === undefined ? null : (
        <button
          type="button"
          className="loyalty-editor__photo-close"
          aria-label={trCapitalized('remove picture')}
          onClick={() => {
            onPicked(undefined);
          }}
        >
          ✕
        </button>
      )}
    </div>
  );
}
