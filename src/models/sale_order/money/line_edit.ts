import type { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { divide, times } from '../../../utils/money';
import { atLeastOne, or0 } from './unset_value';

// What the line editor writes back into its copy of a line as the user types. The total here is
// quantity × price only: discounts, VAT and promotions are the document's next computation.

function writeTotals(line: SaleItemViewDetail, rate: number): void {
  line.Amount = times(or0(line.Qty), or0(line.Price));
  line.AmountVND = times(line.Amount, atLeastOne(rate));
}

/** A new quantity: the exchange quantity over the conversion ratio (0 or less counts as 1). */
export function editLineQuantity(line: SaleItemViewDetail, qty: number, rate: number): void {
  line.Qty = qty;
  line.QtyQD = divide(qty, atLeastOne(line.UnitQDRatio ?? 1));
  writeTotals(line, rate);
}

/** A new unit price; the price per exchange unit follows it. */
export function editLinePrice(line: SaleItemViewDetail, price: number, rate: number): void {
  line.Price = price;
  line.PriceQD = times(price, atLeastOne(line.UnitQDRatio ?? 1));
  writeTotals(line, rate);
}
