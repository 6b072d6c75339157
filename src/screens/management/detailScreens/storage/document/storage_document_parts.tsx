import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import { memo, type ComponentType, type ReactNode } from 'react';

import { Ionicon } from '../../../../../controls/icons/ionicon';
import { NoteField } from '../../../../../controls/note_field';
import { NumberInputControl } from '../../../../../controls/number_input';
import { ProductThumb } from '../../../../../controls/product_thumb';
import { ShownNumber } from '../../../../../controls/shown_number';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import type { DocumentLinesInputs } from '../../../../record_kit/document_screen_kind';

// The pieces every storage document screen and line editor draws alike.

interface LineProductProps {
  line: { thumb: string | null; productID: string | null; productName: string | null };
}

/** The line editor's heading: the product's picture, code and name (drawn again only when they change). */
export const LineProduct = memo(
  function LineProduct({ line }: LineProductProps) {
    return (
      <div className="storage-line-editor__product">
        <ProductThumb thumb={line.thumb ?? ''} size={35} />
        <strong>
          {line.productID ?? ''} - {line.productName ?? ''}
        </strong>
      </div>
    );
  },
  (before, after) =>
    before.line.thumb === after.line.thumb &&
    before.line.productID === after.line.productID &&
    before.line.productName === after.line.productName,
);

interface LineQuantityHeadProps {
  line: LineProductProps['line'] & {
    qty: number | null;
    unit: string | null;
    qtyQD: number | null;
    unitQD: string | null;
  };
  /** A quantity below 0 may be typed (an issue's return). */
  signed?: boolean;
  /** Kept for the page's life, so a digit typed draws no other field again. */
  onQuantity: (quantity: number) => void;
}

/**
 * The head of every storage line editor: the product, the quantity typed in its unit, and the
 * quantity it makes in the exchange unit, shown.
 */
export function LineQuantityHead({ line, signed = false, onQuantity }: LineQuantityHeadProps) {
  return (
    <>
      <LineProduct line={line} />
      <div className="storage-form__pair">
        <NumberInputControl
          name="quantity"
          labelText={`${trCapitalized('quantity')} *`}
          suffixText={`/ ${line.unit ?? ''}`}
          signed={signed}
          value={line.qty ?? 0}
          onChange={onQuantity}
        />
        <ShownNumber
          name="exchange-quantity"
          label={trCapitalized('exchange quantity')}
          dimmed
          value={line.qtyQD}
          suffix={`/ ${line.unitQD ?? ''}`}
        />
      </div>
    </>
  );
}

interface LineNoteProps<L extends { itemNote: string | null }> {
  line: L;
  edit: (change: (target: L) => void) => void;
}

/**
 * The line editor's note, which changes the line's copy through `edit`; a figure typed elsewhere
 * in the line does not draw it again.
 */
export const LineNote = memo(
  function LineNote<L extends { itemNote: string | null }>({ line, edit }: LineNoteProps<L>) {
    // Its label follows a language change that draws nothing else of it.
    useLanguage();
    return (
      <NoteField
        label={trCapitalized('note')}
        value={line.itemNote ?? ''}
        onChange={(text) => {
          edit((target) => {
            target.itemNote = text;
          });
        }}
      />
    );
  },
  (before, after) => before.line.itemNote === after.line.itemNote && before.edit === after.edit,
) as <L extends { itemNote: string | null }>(props: LineNoteProps<L>) => ReactNode;

/** "list products" over a document's lines, with the add button when products may be added. */
export function LinesTitle({ onAddProducts }: { onAddProducts?: () => void }) {
  return (
    <div className="storage-form__lines-title">
      <h2 className="storage-form__title">{trCapitalized('list products')}</h2>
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
    <div className="storage-form">
      <h2 className="storage-form__title">{trCapitalized('general information')}</h2>
      <div className="storage-form__card">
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
