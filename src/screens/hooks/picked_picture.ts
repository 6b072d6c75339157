import { useEffect, useState } from 'react';

import { trCapitalized } from '../../localizations/translator';
import type { UploadFile } from '../../platform/picked_file';
import { platform } from '../../platform/platform';
import { dialogs } from '../../navigation/dialogs';

const sources = ['camera', 'gallery'] as const;

/**
 * The sheet of an editor's picture: the camera or the library; the picture picked from either is
 * handed on, for the save to upload. A closed or refused picker hands nothing.
 */
export function offerPictureSources(onPicked: (file: UploadFile) => void): void {
  void dialogs.showSheetCustom(
    [trCapitalized('camera'), trCapitalized('library')],
    (index) => {
      const source = sources[index];
      if (source === undefined) return;
      void platform()
        .imagePicker.pick(source)
        .then((pick) => {
          if (pick.outcome === 'picked') onPicked(pick.file);
        });
    },
    trCapitalized('pick image from:'),
  );
}

/** The picked file's bytes as an address the page can show, released when the file changes. */
export function usePickedAddress(file: UploadFile | undefined): string | undefined {
  const [shown, setShown] = useState<{ file: UploadFile; url: string } | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) return undefined;
    let url: string | undefined;
    let live = true;
    void file.read().then((blob) => {
      if (!live) return;
      url = URL.createObjectURL(blob);
      setShown({ file, url });
    });
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [file]);
  // An address of a file given up since is not shown.
  return shown !== undefined && shown.file === file ? shown.url : undefined;
}
