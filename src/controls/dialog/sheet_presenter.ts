import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

import type { SheetEntry } from '../../utils/sheet_entry';
import './dialogs.css';

defineCustomElement();

export type { SheetEntry } from '../../utils/sheet_entry';

export interface SheetRequest {
  readonly header: string;
  readonly entries: readonly SheetEntry[];
  readonly cancelText: string;
  readonly onSelect: (index: number) => void;
}

/**
 * A bottom action sheet in the iOS look on every platform, its cancel action apart. Ionic sets
 * the header and the button texts as text. Answers when the sheet has gone.
 */
export async function presentSheet(request: SheetRequest): Promise<void> {
  const sheet = await actionSheetController.create({
    mode: 'ios',
    cssClass: 'app-sheet',
    header: request.header,
    buttons: [
      ...request.entries.map(({ text, index }) => ({
        text,
        handler: () => {
          request.onSelect(index);
        },
      })),
      { text: request.cancelText, role: 'cancel' },
    ],
  });
  await sheet.present();
  await sheet.onDidDismiss();
}
