import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../models/storage/storage_order/storage_order_view_detail_model';
import type { FieldCheck } from '../../utils/field_checks';
import { conversionRatio, finiteOr } from '../../utils/line_numbers';
import { divide, minus, plus, roundMoney } from '../../utils/money';
import { orderedLines, storageLines, totalOver } from '../document_lines/document_lines';

// A storage order as its screens change it: the lines the chooser adds, the sums the totals box
// shows, the ordered quantity kept by the lines, the save checks and the line editor's quantity.
// The records are changed in place, as the document screen's working copy is.

/**
 * Appends one line per chosen product (a product already ordered gets a line of its own) and
 * adds it to both totals. The exchange quantity is the quantity divided by the ratio, as on
 * every other document and in the order's own line editor.
 */
export function addOrderProducts(
  order: StorageOrderViewDetail,
  products: readonly DuduZuvuzaProView[],
  makeLine: (product: DuduZuvuzaProView) => StorageOrderItem,
): void {
  const items = order.items ?? [];
  order.items = items;
  order.totalQuantity = finiteOr(order.totalQuantity, 0);
  order.totalQuantityQD = finiteOr(order.totalQuantityQD, 0);
  for (const product of products) {
    const line = makeLine(product);
    items.push(line);
    order.totalQuantity = plus(order.totalQuantity, finiteOr(line.qty, 0));
    order.totalQuantityQD = plus(order.totalQuantityQD, finiteOr(line.qtyQD, 0));
  }
}

/** What has been transferred against the order and what remains, over its lines in use. */
export function orderSums(order: Pick<StorageOrderViewDetail, 'items'>): {
  transferred: number;
  remaining: number;
} {
  return {
    transferred: totalOver(order.items, storageLines, (line) => line.qtyTransfer),
    remaining: totalOver(order.items, storageLines, (line) => line.qtyRemain),
  };
}

/**
 * The line list handed a new list: the ordered quantity is summed again over every line but
 * the removed ones (a line the server marks -1 still counts); the exchange total stays.
 */
export function changeOrderLines(order: StorageOrderViewDetail, lines: StorageOrderItem[]): void {
  order.items = lines;
  order.totalQuantity = totalOver(lines, orderedLines, (line) => line.qty);
}

/** What the save asks before anything is sent, in order; the messages are translation keys. */
export const storageOrderChecks: readonly FieldCheck<StorageOrderViewDetail>[] = [
  {
    // Removed stored lines count: saving them is how the server hears of the removal.
    fails: (order) => (order.items ?? []).length === 0,
    message: 'please add item(s)!',
  },
  {
    // A priority cleared in its picker is sent as "".
    fails: (order) => order.statusOrder === null,
    message: 'please fill all required field!',
  },
];

const shown = (value: number) => roundMoney(value, 2);

/** A typed quantity: the exchange and remaining quantities follow it, as the fields show them. */
export function setOrderLineQuantity(line: StorageOrderItem, quantity: number): void {
  line.qty = shown(finiteOr(quantity, 0));
  line.qtyQD = shown(divide(line.qty, conversionRatio(line.unitQDRatio)));
  line.qtyRemain = shown(minus(line.qty, finiteOr(line.qtyTransfer, 0)));
}

/** The line editor's refusal: less than what has already been transferred cannot be ordered. */
export function orderLineRefusal(line: StorageOrderItem): string | undefined {
  return finiteOr(line.qty, 0) < finiteOr(line.qtyTransfer, 0)
    ? "'Quantity' must be higher than 'Transferred'!"
    : undefined;
}
