import { copyRecord } from '../../record/define_record';
import { SaleItemViewDetail } from '../sale_item_view_detail_model';

/** Deep copies of lines, so that two lists never share a line object. */
export function copyLines(lines: readonly SaleItemViewDetail[]): SaleItemViewDetail[] {
  return lines.map((line) => copyRecord(SaleItemViewDetail, line));
}

/**
 * The editor's working lines brought in step with the list the products list handed back (one
 * line edited in place, or one removed). Walking both in order, a working line whose product is
 * the next of the list becomes a copy of that line, so a quantity, price or note edited in the
 * line editor all survive the next rebuild; a working line that is not there any more leaves.
 */
export function syncWorkingLines(
  working: readonly SaleItemViewDetail[],
  changed: readonly SaleItemViewDetail[],
): SaleItemViewDetail[] {
  const kept: SaleItemViewDetail[] = [];
  let next = 0;
  for (const line of working) {
    const wanted = changed[next];
    if (wanted === undefined || wanted.ProductID !== line.ProductID) continue;
    kept.push(copyRecord(SaleItemViewDetail, wanted));
    next += 1;
  }
  return kept;
}
