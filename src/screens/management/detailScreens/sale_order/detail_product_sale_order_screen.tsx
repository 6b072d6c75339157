/*
 * Edits one sale line on a draft copy and hands that copy back on save. The route supplies the
 * line and the rate, the editor hook owns the draft, and each field's callback changes it through
 * `edit`. Quantity and price go through the money functions, which receive the rate; the note is
 * set directly. Memoized fields together with stable callbacks keep a keystroke from redrawing the
 * whole page.
 */
import { memo, useCallback } from 'react';

import { isCustomerUser } from '../../../../configs/global_variables';
import { LineEditorPage } from '../../../../controls/editor_page/editor_page';
import { NumberInputControl } from '../../../../controls/number_input';
import { ProductThumb } from '../../../../controls/product_thumb';
import { ShownNumber } from '../../../../controls/shown_number';
import { TextAreaControl } from '../../../../controls/text_area';
import { toFirstLetterUpperCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { editLinePrice, editLineQuantity } from '../../../../models/sale_order/money/line_edit';
import { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useLineEditor } from '../../../hooks/use_line_editor';
import './sale_detail.css';
import './sale_editor.css';

export interface LineEditorArgs {
  readonly data: SaleItemViewDetail;
  /** The document's exchange rate to VND; 1 when not given. */
  readonly rate?: number;
  readonly siteId?: string;
  readonly storageId?: string;
}

// A digit typed in one field draws that field and the figures it changes; the product, the other
// field and the note keep their values and are not drawn again.
const LineNumberInput = memo(NumberInputControl<number>);
const LineNote = memo(TextAreaControl);

/**
 * Takes two finished texts rather than the line: memo compares strings by value, so an edit that
 * leaves the product alone skips this card even though the page draws again.
 */
const LineProduct = memo(function LineProduct({
  thumb,
  product,
}: {
  thumb: string;
  product: string;
}) {
  return (
    <section className="sale-detail__card sale-line-editor__product">
      <ProductThumb thumb={thumb} size={35} />
      <strong data-testid="line-product">{product}</strong>
    </section>
  );
});

/**
 * One line of a sale: its quantity, its price where the line and the user allow it, and its note.
 * It edits a copy; save closes with the copy, back with nothing, so the document is untouched.
 */
export function DetailProductSaleOrderScreen() {
  useLanguage();
  const { data, rate } = useRouteArgs('/detail_product_sale_order');
  // An argument of any other class counts as no line, which leads to the empty page further down.
  const { line, edit, save } = useLineEditor(
    data instanceof SaleItemViewDetail ? data : undefined,
    {
      copy: (item) => {
        const copy = copyRecord(SaleItemViewDetail, item);
        // Set by hand after the copy, so the draft has the original's status whatever `copyRecord`
        // carries over.
        copy.StatusItem = item.StatusItem;
        return copy;
      },
    },
  );
  // Both conditions must hold, and the flag must be exactly 1: a customer user with 1, or another
  // user with 0 or null, gets a read-only price. The optional access is needed because this runs
  // before the missing line is handled.
  const priceEditable = !isCustomerUser() && line?.PriceAllowEdit === 1;
  // The callback must keep its identity between draws; an inline function would be a new prop each
  // time and defeat the memoized field. It changes only with `edit` or the rate.
  const changeQuantity = useCallback(
    (qty: number) => {
      edit((draft) => {
        // Works on the draft, not the route's line. In the screen's test, going from 2 to 3 at a
        // price of 25000 redraws the quantity, the exchange quantity and the two totals, but not
        // the price.
        editLineQuantity(draft, qty, rate);
      });
    },
    [edit, rate],
  );
  const changePrice = useCallback(
    (price: number) => {
      edit((draft) => {
        // Takes the same rate as the quantity edit, so both ways of changing the totals use one
        // exchange rate.
        editLinePrice(draft, price, rate);
      });
    },
    [edit, rate],
  );
  // No figure depends on the note, so neither a recalculation nor the rate is needed here.
  const changeNote = useCallback(
    (note: string) => {
      edit((draft) => {
        draft.ItemNote = note;
      });
    },
    [edit],
  );

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // draw. Without a line the page gets no save handler.
  if (line === undefined) {
    return <LineEditorPage className="sale-editor" />;
  }

  // Editable numbers fall back to 0 and texts to an empty string when the line has null, while the
  // shown figures receive their value as it is. The price field stays visible when it cannot be
  // edited.
  return (
    <LineEditorPage className="sale-editor" onSave={save}>
      <div className="sale-editor__column sale-line-editor">
        <LineProduct
          thumb={line.Thumb ?? ''}
          product={`${line.ProductID ?? ''} - ${line.ProductName ?? ''}`}
        />
        <section className="sale-detail__card sale-editor__fields" data-testid="line-fields">
          <div className="sale-editor__pair">
            <LineNumberInput
              labelText={`${trCapitalized('quantity')} *`}
              suffixText={`/ ${line.Unit ?? ''}`}
              name="quantity"
              selectAllOnFocus
              value={line.Qty ?? 0}
              onChange={changeQuantity}
            />
            <ShownNumber
              label={trCapitalized('exchange quantity')}
              suffix={`/ ${line.UnitQD ?? ''}`}
              value={line.QtyQD}
            />
          </div>
          <LineNumberInput
            labelText={trCapitalized('price')}
            name="price"
            selectAllOnFocus
            readOnly={!priceEditable}
            value={line.Price ?? 0}
            onChange={changePrice}
          />
          <div className="sale-editor__pair">
            <ShownNumber label={trCapitalized('total price')} value={line.Amount} />
            <ShownNumber
              label={toFirstLetterUpperCase(tr('VND total price'))}
              value={line.AmountVND}
            />
          </div>
          <LineNote
            labelText={trCapitalized('note')}
            name="note"
            value={line.ItemNote ?? ''}
            onChanged={changeNote}
          />
        </section>
      </div>
    </LineEditorPage>
  );
}
