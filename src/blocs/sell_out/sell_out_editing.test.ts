/*
 * Checks the sell-out document's editing rules on real model instances, with no holder or network.
 * The small builders make chooser products and document lines, and `totals` reads back the three
 * figures the rules keep in step. Adding products carries on from the running totals, while
 * changing the line list computes them afresh, so the two paths are tested apart. A line's status
 * runs through the cases: null for a line added here, 1 for one in use, 0 for a removed one, which
 * neither counts in the totals nor satisfies the save check.
 */
import { describe, expect, it } from 'vitest';

import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { SalesSellOutByMemberViewItem } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import { firstFailedCheck } from '../../utils/field_checks';
import { removeLine, sellOutLines } from '../document_lines/document_lines';
import {
  addSellOutProducts,
  changeSellOutLines,
  newSellOut,
  sellOutChecks,
  sellOutLineRefusal,
  sellOutMonthText,
} from './sell_out_editing';

/**
 * The ratio of 24 differs from the fallback of 1, so a line that shows 24 must have taken it from
 * the product.
 */
const product = (code: string, qty: number, amount: number) =>
  new DuduZuvuzaProView({ code, name: `SP ${code}`, unit: 'Hộp', qty, amount, unitQDRatio: 24 });

/**
 * Status defaults to 1, a line that counts; cases pass null for a line not yet stored and 0 for a
 * removed one.
 */
const line = (qty: number, amount: number, status: number | null = 1) =>
  new SalesSellOutByMemberViewItem({ productId: 'SP1', qty, amount, status });

const totals = (document: SalesSellOutByMemberViewInfo) => [
  document.totalProduct,
  document.totalQty,
  document.totalAmount,
];

describe('a sell-out document', () => {
  it('starts this month, written by the signed-in employee', () => {
    const employee = new APIEmployeeDetail({ code: 'NV0012', fullname: 'Nguyễn Văn An' });
    // `Date` counts months from 0, so index 2 is March and the document must hold 3.
    const document = newSellOut(employee, new Date(2024, 2, 15));
    expect([document.month, document.year, document.empIdCreate, document.empNameCreate]).toEqual([
      3,
      2024,
      'NV0012',
      'Nguyễn Văn An',
    ]);
    expect(newSellOut(undefined).empIdCreate).toBe('');
    expect(sellOutMonthText(2024, 3)).toBe('03/2024');
    expect(sellOutMonthText(null, null)).toBe('00/0000');
  });

  it('appends a line per chosen product, the same one twice too, and adds to the totals', () => {
    const document = newSellOut(undefined);
    addSellOutProducts(document, [product('A', 2, 1.15), product('B', 1.5, 28000)]);
    // A second call on the same document: product A gets another line instead of a larger quantity
    // on its first, and the totals continue from the first call.
    addSellOutProducts(document, [product('A', 1, 0.1)]);
    expect(document.items.map((item) => [item.productId, item.qty, item.amount])).toEqual([
      ['A', 2, 1.15],
      ['B', 1.5, 28000],
      ['A', 1, 0.1],
    ]);
    expect(document.items.map((item) => [item.unit, item.unitRaito, item.status])).toEqual([
      ['Hộp', 24, null],
      ['Hộp', 24, null],
      ['Hộp', 24, null],
    ]);
    // Quantities 2 + 1.5 + 1 give 4.5 and amounts 1.15 + 28000 + 0.1 give 28001.25, compared
    // exactly, so a floating-point remainder would fail.
    expect(totals(document)).toEqual([3, 4.5, 28001.25]);
  });

  // In the first case the second line becomes 1.5 and 0.3, so the totals are 2 + 1.5 = 3.5 and 100
  // + 0.3 = 100.3.
  it.each([
    // case, lines, change → products, quantity, amount
    ['an edited line', [line(2, 100), line(3, 50)], (all: SalesSellOutByMemberViewItem[]) => [all[0] ?? line(0, 0), line(1.5, 0.3)], [2, 3.5, 100.3]],
    ['a removed stored line no longer counts', [line(2, 100), line(3, 50)], (all: SalesSellOutByMemberViewItem[]) => removeLine(all, 0, sellOutLines), [1, 3, 50]],
    ['a removed new line is taken out', [line(2, 100, null)], (all: SalesSellOutByMemberViewItem[]) => removeLine(all, 0, sellOutLines), [0, 0, 0]],
  ] as const)('recomputes its totals over the lines that count: %s', (_case, lines, change, expected) => {
    const document = newSellOut(undefined);
    document.items = [...lines];
    changeSellOutLines(document, change(document.items));
    expect(totals(document)).toEqual(expected);
  }); // prettier-ignore

  it.each([
    // case, lines, customer, member → the first check's message
    ['no lines at all', [], '', '', 'please add item(s)!'],
    ['only removed lines', [line(1, 1, 0)], 'KH1', 'TV1', 'please add item(s)!'],
    ['no customer', [line(1, 1)], '', 'TV1', 'please choose customer!'],
    ['no member', [line(1, 1)], 'KH1', '', 'please choose member!'],
    ['everything', [line(1, 1)], 'KH1', 'TV1', undefined],
  ] as const)('checks before a save: %s', (_case, lines, partnerId, memberId, message) => {
    const document = new SalesSellOutByMemberViewInfo({ items: [...lines], partnerId, memberId });
    // The empty document also lacks a customer and a member, yet the item message is expected,
    // which pins the order of the checks.
    expect(firstFailedCheck(sellOutChecks, document)?.message).toBe(message);
  });

  // One positive figure is enough; a negative quantity counts as none, so -1 with amount 0 is
  // refused.
  it.each([
    [0, 0, 'Please enter quantity or total amount'],
    [0, 150000, undefined],
    [2, 0, undefined],
    [-1, 0, 'Please enter quantity or total amount'],
  ])('a line of quantity %d and amount %d is refused with %s', (qty, amount, refusal) => {
    expect(sellOutLineRefusal(line(qty, amount))).toBe(refusal);
  });

  it('writes a line added on the phone as in use, a removed one as 0', () => {
    expect(line(1, 1, null).toJson().Status).toBe(1);
    expect(line(1, 1, 0).toJson().Status).toBe(0);
    // A record without a status reads as null, and only writing turns null into 1.
    expect(SalesSellOutByMemberViewItem.fromJson({ ProductId: 'SP1' }).status).toBeNull();
  });
});
