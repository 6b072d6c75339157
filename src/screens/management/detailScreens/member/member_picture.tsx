import { useEffect, useState } from 'react';

import { Avatar } from '../../../../controls/avatar';
import { trCapitalized } from '../../../../localizations/translator';
import { platform } from '../../../../platform/platform';
import type { UploadFile } from '../../../../platform/picked_file';
import { utils } from '../../../../utils/utils';

export interface MemberPictureProps {
  /** The stored picture's reference; "" for none. */
  stored: string;
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
}

/** The picked file's bytes as an address the page can show, released when it changes. */
function usePickedAddress(picked: UploadFile | undefined): string | undefined {
  const [shown, setShown] = useState<{ file: UploadFile; address: string } | undefined>(undefined);
  useEffect(() => {
    if (picked === undefined) return undefined;
    let made: string | undefined;
    let gone = false;
    void picked.read().then((blob) => {
      if (gone) return;
      made = URL.createObjectURL(blob);
      setShown({ file: picked, address: made });
    });
    return () => {
      gone = true;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [picked]);
  // An address of a file given up since is not shown.
  return shown !== undefined && shown.file === picked ? shown.address : undefined;
}

/**
 * The member's round picture: a tap offers the camera or the library; a picked photo shows with
 * a close button that brings the stored picture back. Nothing is uploaded until the save.
 */
export function MemberPicture({ stored, picked, onPicked }: MemberPictureProps) {
  const address = usePickedAddress(picked);

  function handleTap() {
    void utils.showSheetCustom(
      [trCapitalized('camera'), trCapitalized('library')],
      (index) => {
        void platform()
          .imagePicker.pick(index === 0 ? 'camera' : 'gallery')
          .then((pick) => {
            if (pick.outcome === 'picked') onPicked(pick.file);
          });
      },
      trCapitalized('pick image from:'),
    );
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
