import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ComponentType, ReactNode } from 'react';

import { Ionicon } from '../../controls/icons/ionicon';
import { NoteField } from '../../controls/note_field';
import { trCapitalized } from '../../localizations/translator';
import type { DocumentLinesInputs } from './document_screen_kind';
import './document_form.css';

// The two sections of a document's form: its header card, then its lines under their title.

/** "list products" over a document's lines, with the add button when products may be added. */
export function LinesTitle({ onAddProducts }: { onAddProducts?: () => void }) {
  return (
    <div className="document-form__lines-title">
      <h2 className="document-form__title">{trCapitalized('list products')}</h2>
      {onAddProducts === undefined ? null : (
        <IonButton fill="clear" aria-label={trCapitalized('add products')} onClick={onAddProducts}>
          <Ionicon slot="icon-only" icon={add} />
        </IonButton>
      )}
    </div>
  );
}

export interface GeneralInformationProps<D extends { note?: string | null }> {
  document: D;
  edit: (change: (document: D) => void) => void;
  /** How the note is written; `edit` when not given (see the editor's `write`). */
  write?: (change: (document: D) => void) => void;
  /** The lines, drawn after the card. */
  lines: ReactNode;
  /** The header's own fields; the note follows them. */
  children: ReactNode;
}

/** A document's header card under "general information", its note last, then its lines. */
export function GeneralInformation<D extends { note?: string | null }>({
  document,
  edit,
  write = edit,
  lines,
  children,
}: GeneralInformationProps<D>) {
  return (
    <div className="document-form">
      <h2 className="document-form__title">{trCapitalized('general information')}</h2>
      <div className="document-form__card">
        {children}
        <NoteField
          label={trCapitalized('note')}
          value={document.note ?? ''}
          onChange={(text) => {
            write((draft) => {
              draft.note = text;
            });
          }}
        />
      </div>
      {lines}
    </div>
  );
}

/** A line list that hands its changed lines back. */
export type LineListComponent<L> = ComponentType<{
  lines: readonly L[] | null;
  onLinesChanged: (lines: L[]) => void;
}>;

/**
 * A document kind's `Lines`: "list products" with its add button over `List`, whose changed
 * lines `change` writes into the document.
 */
export function titledLines<D extends { items: readonly L[] | null }, L>(
  List: LineListComponent<L>,
  change: (draft: D, lines: L[]) => void,
) {
  return function TitledLines({ document, edit, onAddProducts }: DocumentLinesInputs<D>) {
    return (
      <>
        <LinesTitle onAddProducts={onAddProducts} />
        <List
          lines={document.items}
          onLinesChanged={(lines) => {
            edit((draft) => {
              change(draft, lines);
            });
          }}
        />
      </>
    );
  };
}
