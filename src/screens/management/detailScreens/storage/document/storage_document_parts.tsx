import { memo, type ReactNode } from 'react';

import { NoteField } from '../../../../../controls/note_field';
import { NumberInputControl } from '../../../../../controls/number_input';
import { ProductThumb } from '../../../../../controls/product_thumb';
import { ShownNumber } from '../../../../../controls/shown_number';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import '../../../../record_kit/document_form.css';

// The pieces every storage line editor draws alike: the product, the quantity, the note.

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
      <div className="document-form__pair">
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
