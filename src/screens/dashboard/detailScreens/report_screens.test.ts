/*
 * Checks the text of a bill line and the flattening of areas into table rows, using models built
 * from JSON.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaItemBill } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { ViewTheoDoiDTBanDetail } from '../../../models/dashboard/view_theo_doi_dt_ban_detail_model';
import { lineAmountText } from './bill_parts';
import { takingsRowArea, takingsRowKey, takingsRows } from './detail_tong_quat_parts';

describe('a bill line', () => {
  // The second and third cases show that a discount of 0 is left out of the text and one of 5,000
  // is written. The empty object shows that missing numbers read as 0.
  it.each([
    [{ Qty: 3, Price: 25000, Amount: 75000 }, '3 x 25,000 = 75,000'],
    [{ Qty: 3, Price: 25000, DisAmount: 0, Amount: 75000 }, '3 x 25,000 = 75,000'],
    [{ Qty: 3, Price: 25000, DisAmount: 5000, Amount: 70000 }, '3 x 25,000 - 5,000 = 70,000'],
    // The server's amount, never the product of the others.
    [{ Qty: 2, Price: 10000, Amount: 18000 }, '2 x 10,000 = 18,000'],
    [{}, '0 x 0 = 0'],
  ])('%j reads %s', (json, text) => {
    expect(lineAmountText(DuduZuvuzaItemBill.fromJson(json))).toBe(text);
  });
});

describe('the revenue drill-down rows', () => {
  // One area with two tables and one with none, to cover both branches of `takingsRows`.
  const site = ViewTheoDoiDTBanDetail.fromJson({
    Items: [
      { AreaID: 'T1', AreaName: 'Tầng 1', Items: [{ TableID: 'B1' }, { TableID: 'B2' }] },
      { AreaID: 'VIP', AreaName: 'Phòng VIP', Items: [] },
    ],
  });

  it('has one row per table, and one without a table for an area that has none', () => {
    const rows = takingsRows(site);
    expect(rows.map((row) => [takingsRowArea(row), row.table?.tableID])).toEqual([
      ['Tầng 1', 'B1'],
      ['Tầng 1', 'B2'],
      ['Phòng VIP', undefined],
    ]);
    // The area without tables still needs a key of its own; it ends in "-" where the others have a
    // table code.
    expect(new Set(rows.map(takingsRowKey)).size).toBe(3);
  });

  it('keeps the tables of an area that a page boundary split apart as rows of their own', () => {
    const next = ViewTheoDoiDTBanDetail.fromJson({
      Items: [{ AreaID: 'T1', AreaName: 'Tầng 1', Items: [{ TableID: 'B3' }] }],
    });
    const keys = [...takingsRows(site), ...takingsRows(next)].map(takingsRowKey);
    // Three rows from the first page and one from the next must give four different keys, although
    // area T1 is on both.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
