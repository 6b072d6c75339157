/*
 * Draws one entry of the media grid as a button, either a folder with its name or an image with
 * its chosen mark, and leaves the meaning of a tap to the caller's `onTap`.
 */
import { useState } from 'react';

import { tr } from '../../localizations/translator';
import {
  mediaFolderType,
  mediaImageType,
  type DuduZuvuzaMedia,
} from '../../models/media/dudu_zuvuza_media_model';
import { thumbAddress } from './media_choice';

const folderPicture = `${import.meta.env.BASE_URL}assets/images/folder.png`;

/** A folder (with its name) or an image of the library's grid; a chosen image is marked. */
export function MediaTile({
  entry,
  chosen,
  onTap,
}: {
  entry: DuduZuvuzaMedia;
  chosen: boolean;
  onTap: () => void;
}) {
  // Has to stay above the folder's early return, since React needs the same hooks in the same
  // order on each render. Once set it is not cleared, so a failed picture is not tried again while
  // this tile stays mounted.
  const [failed, setFailed] = useState(false);
  const name = entry.name;
  if (entry.type === mediaFolderType) {
    return (
      <button type="button" className="media-tile media-tile--folder" onClick={onTap}>
        <img src={folderPicture} alt="" className="media-tile__folder" draggable={false} />
        <span className="media-tile__name">{name}</span>
      </button>
    );
  }
  // Undefined for an address that may not be loaded; the tile is then drawn empty but can still be
  // tapped.
  const src = thumbAddress(entry.thumb);
  return (
    <button
      type="button"
      className={`media-tile${chosen ? ' media-tile--chosen' : ''}`}
      aria-pressed={entry.type === mediaImageType ? chosen : undefined}
      aria-label={name === '' ? tr('image') : name}
      onClick={onTap}
    >
      {src === undefined || failed ? null : (
        <img
          src={src}
          alt=""
          className="media-tile__image"
          loading="lazy"
          draggable={false}
          onError={() => {
            setFailed(true);
          }}
        />
      )}
    </button>
  );
}
