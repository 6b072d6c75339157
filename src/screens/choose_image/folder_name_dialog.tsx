import { askText, trimmedText } from '../../controls/dialog/text_dialog';
import { trCapitalized } from '../../localizations/translator';

/** Asks for a folder name; answers it trimmed, or undefined for "cancel" (blanks are refused). */
export function askFolderName(): Promise<string | undefined> {
  return askText(
    {
      title: trCapitalized('folder'),
      label: `${trCapitalized('folder name')} *`,
      name: 'folderName',
      accept: trimmedText,
      refusal: trCapitalized('name is required'),
    },
    'folder-dialog-modal',
  );
}
