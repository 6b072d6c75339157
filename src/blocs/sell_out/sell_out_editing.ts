import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { SalesSellOutByMemberViewItem } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import type { FieldCheck } from '../../utils/field_checks';
import { finiteOr } from '../../utils/line_numbers';
import { plus } from '../../utils/money';
import { activeLines, sellOutLines, totalOver } from '../document_lines/document_lines';

// A member's sell-out document as its screens change it: the new document, the lines the chooser
// adds, the totals, the month, the save checks and the line editor's refusal. Records are changed
// in place, as the document screen's working copy is.

/** A new document of this month, written by the signed-in employee. */
export function newSellOut(
  employee: APIEmployeeDetail | undefined,
  today: Date = new Date(),
): SalesSellOutByMemberViewInfo {
  const document = new SalesSellOutByMemberViewInfo();
  document.month = today.getMonth() + 1;
  document.year = today.getFullYear();
  document.empIdCreate = employee?.code ?? '';
  document.empNameCreate = employee?.fullname ?? '';
  document.items = [];
  return document;
}

/** The month a document is for, "MM/yyyy"; 0 for a part it does not have. */
export function sellOutMonthText(year: number | null, month: number | null): string {
  return `${String(month ?? 0).padStart(2, '0')}/${String(year ?? 0).padStart(4, '0')}`;
}

export function setSellOutMonth(
  document: SalesSellOutByMemberViewInfo,
  year: number,
  month: number,
): void {
  document.year = year;
  document.month = month;
}

/**
 * One new line per chosen product, in the chooser's order (a product chosen again gets a line of
 * its own), added to both totals.
 */
export function addSellOutProducts(
  document: SalesSellOutByMemberViewInfo,
  products: readonly DuduZuvuzaProView[],
): void {
  const items = document.items;
  document.totalQty = finiteOr(document.totalQty, 0);
  document.totalAmount = finiteOr(document.totalAmount, 0);
  for (const product of products) {
    const line = new SalesSellOutByMemberViewItem({
      productId: product.code ?? '',
      productName: product.name ?? '',
      qty: finiteOr(product.qty, 0),
      unit: product.unit ?? '',
      unitQD: product.unitQD ?? '',
      unitRaito: finiteOr(product.unitQDRatio, 1),
      amount: finiteOr(product.amount, 0),
      status: null,
    });
    items.push(line);
    document.totalQty = plus(document.totalQty, line.qty);
    document.totalAmount = plus(document.totalAmount, line.amount);
  }
  document.totalProduct = activeLines(items, sellOutLines).length;
}

/** A new line list (a line edited or removed): the totals again over the lines that count. */
export function changeSellOutLines(
  document: SalesSellOutByMemberViewInfo,
  lines: SalesSellOutByMemberViewItem[],
): void {
  document.items = lines;
  document.totalQty = totalOver(lines, sellOutLines, (line) => line.qty);
  document.totalAmount = totalOver(lines, sellOutLines, (line) => line.amount);
  document.totalProduct = activeLines(lines, sellOutLines).length;
}

/** What the save asks before anything is sent, in order; the messages are translation keys. */
export const sellOutChecks: readonly FieldCheck<SalesSellOutByMemberViewInfo>[] = [
  {
    // Removed stored lines go with the save, but a document of only those has no line left.
    fails: (document) => activeLines(document.items, sellOutLines).length === 0,
    message: 'please add item(s)!',
  },
  { fails: (document) => document.partnerId === '', message: 'please choose customer!' },
  { fails: (document) => document.memberId === '', message: 'please choose member!' },
];

/** The line editor's refusal, a translation key: a line needs a quantity or an amount. */
export function sellOutLineRefusal(line: SalesSellOutByMemberViewItem): string | undefined {
  return line.qty <= 0 && line.amount <= 0 ? 'Please enter quantity or total amount' : undefined;
}
