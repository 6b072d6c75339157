/*
 * Draws one line of an online order by handing its figures to the shared sale line card and
 * placing the sub-lines inside that card's body. The same card serves for editing and for reading:
 * `editing` goes on to the frame and also makes the name bold. Fields that are not set fall back
 * to an empty text or 0, so a partly filled line still renders.
 */
import { CompactAmount } from '../../../../controls/compact_amount';
import { trCapitalized } from '../../../../localizations/translator';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { formatNumber } from '../../../../utils/formats';
import { LineCardBody, LineCardFrame, type SaleLineEditing } from '../sale_order/sale_line_card';
import './order_online.css';

/** A sub-line under its line; the quantity is counted in the line's unit. */
function SubLine({ subLine, unit }: { subLine: Item; unit: string }) {
  // The unit comes from the parent line; the sub-line's own unit is not read.
  return (
    <span className="order-online__sub-line" data-testid="order-online-sub-line">
      <span>{subLine.ProductName ?? ''}</span>
      <span>
        Qty: {formatNumber(subLine.Qty ?? 0, '#,##0.##')} {unit}
      </span>
      <span>
        {trCapitalized('unit price')}: {formatNumber(subLine.Price ?? 0, '#,##0.##')}
      </span>
      <span>
        {trCapitalized('total amount')}: <CompactAmount value={subLine.Amount ?? 0} />
      </span>
    </span>
  );
}

/** Lines are addressed by position: the same product may be on several lines. */
export const orderLineKey = (line: Item, index: number) =>
  `${String(index)}:${line.ProductCode ?? ''}`;

/** One line of an online order with its sub-lines; the editor's card can be removed. */
export function OrderLineCard({ line, editing }: { line: Item; editing?: SaleLineEditing }) {
  // A line without sub-lines, whether the list is unset or empty, gets no wrapper element at all.
  const subLines = line.SubItems ?? [];
  const unit = line.Unit ?? '';
  // Only the number 1 marks a promotion; 0 or an unset value gives an ordinary line.
  const promotion = line.IsPromotion === 1;
  return (
    <LineCardFrame name={line.ProductName ?? ''} promotion={promotion} editing={editing}>
      <LineCardBody
        figures={{
          thumb: line.Thumb ?? '',
          name: line.ProductName ?? '',
          qty: line.Qty ?? 0,
          unit,
          price: line.Price ?? 0,
          amount: line.Amount ?? 0,
          promotion,
        }}
        boldName={editing !== undefined}
      >
        {subLines.length === 0 ? null : (
          <span className="order-online__sub-lines">
            {subLines.map((subLine, index) => (
              <SubLine
                key={`${String(index)}:${subLine.ProductCode ?? ''}`}
                subLine={subLine}
                unit={unit}
              />
            ))}
          </span>
        )}
      </LineCardBody>
    </LineCardFrame>
  );
}
