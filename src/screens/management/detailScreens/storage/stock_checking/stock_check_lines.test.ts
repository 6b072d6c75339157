/*
 * Tests the rules behind a stock check without rendering anything: how counts in the chooser
 * become entries, lines and a badge, and how a check keeps its lines, total, site, storage and
 * number in step. The document functions change the check in place, so those tests are sequences
 * of steps on one object where the order matters. recordCount returns a new array instead, so its
 * result has to be handed to the next call.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import {
  changeSite,
  changeStore,
  newStockCheck,
  setLines,
  stockCheckChecks,
  takeOnlyStorage,
  takeSign,
} from './stock_check_document';
import { badgeText, checkLineOf, recordCount, totalQtyOf } from './stock_check_lines';

/**
 * The extra fields are spread last, so a test can add to the code and name or override them. They
 * use the keys that fromJson reads, not the property names.
 */
function product(code: string, extra: Record<string, unknown> = {}): DuduZuvuzaProView {
  return DuduZuvuzaProView.fromJson({ Code: code, Name: `Sản phẩm ${code}`, ...extra });
}

function line(code: string, qty: number): StorageCheckItem {
  return StorageCheckItem.fromJson({ ProductID: code, Qty: qty });
}

function storage(code: string): DuduZuvuzaView {
  const item = new DuduZuvuzaView();
  item.code = code;
  item.name = `Kho ${code}`;
  return item;
}

describe('the chooser’s counts', () => {
  it('records one entry per code in the grid and list: a recount replaces, 0 takes out', () => {
    const a = product('A');
    const b = product('B');
    let chosen = recordCount([], a, { qty: 2, qtyQD: 1 });
    chosen = recordCount(chosen, b, { qty: 5, qtyQD: 5 });
    // The recount of A lands in its old place, index 0, so it stays ahead of B instead of moving
    // to the end.
    chosen = recordCount(chosen, a, { qty: 4, qtyQD: 2 });
    expect(chosen.map((entry) => [entry.code, entry.qty, entry.qtyQD])).toEqual([
      ['A', 4, 2],
      ['B', 5, 5],
    ]);
    expect(recordCount(chosen, a, { qty: 0, qtyQD: 0 }).map((entry) => entry.code)).toEqual(['B']);
    // A zero for a product that was never counted must not leave an entry with quantity 0 behind.
    expect(recordCount([], a, { qty: 0, qtyQD: 0 })).toEqual([]);
  });

  it('hands each counted product back as a stock-check line with the unit price', () => {
    const counted = product('SP1', {
      Code2: 'SP1-B',
      CateId: 'DM1',
      CateName: 'Sữa',
      Unit: 'Hộp',
      UnitQD: 'Thùng',
      UnitQDRatio: 12.0,
      Price: 30000.0,
      Seri: 'S1',
      Lot: 'L1',
      GuaranteeDays: 30.0,
    });
    // The two figures agree, 2 exchange units of 12 making 24, but checkLineOf copies both and
    // works neither out from the other.
    counted.qty = 24;
    counted.qtyQD = 2;
    const checked = checkLineOf(counted);
    // The amount stays at the unit price of 30000 although 24 were counted; multiplied out it
    // would be 720000.
    expect(checked).toMatchObject({
      prodcatRootID: '',
      prodcatRootName: '',
      prodcatID: 'DM1',
      prodcatName: 'Sữa',
      productID: 'SP1',
      productID2: 'SP1-B',
      productName: 'Sản phẩm SP1',
      unit: 'Hộp',
      barcode: '',
      seri: 'S1',
      guaranteeDays: 30,
      lot: 'L1',
      qty: 24,
      amountVND: 30000,
      unitQD: 'Thùng',
      unitQDRatio: 12,
      qtyQD: 2,
      itemNote: '',
    });
    // The position, lot and reference keys stay unset.
    expect([checked.no, checked.locationID, checked.lotStock, checked.refID]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The empty cart has no badge because its list is empty, not because its total is 0. A total of
  // exactly 10 is still written out, since only a total above 10 turns into "9+".
  it.each([
    ['an empty cart', [], 0, undefined],
    ['a total of 10', [line('A', 10)], 10, '10'],
    ['a total of 10.5', [line('A', 10.5)], 10.5, '9+'],
  ])('shows %s on the badge', (_name, lines, total, badge) => {
    expect(totalQtyOf(lines)).toBe(total);
    expect(badgeText(lines, total)).toBe(badge);
  });
});

describe('the stock check document', () => {
  it('asks for lines first, then the storage', () => {
    const check = newStockCheck();
    expect(check.status).toBe(-1);
    // A function, so that each call judges the check as it stands by then. It returns the first
    // failing rule in list order, which is why the missing storage shows up only once there are
    // lines.
    const refusal = () => stockCheckChecks.find((rule) => rule.fails(check))?.message;
    expect(refusal()).toBe('please add item(s)!');
    setLines(check, [line('A', 2), line('A', 3.5)]);
    // Both lines are for product A and both count: 2 + 3.5 = 5.5.
    expect(check.totalQuantity).toBe(5.5);
    expect(refusal()).toBe('please choose storage!');
    changeStore(check, 'KHO01', 'Kho chính');
    // Choosing the storage has emptied the lines, so they must be set again before the check
    // passes both rules.
    expect(check.items).toEqual([]);
    setLines(check, [line('A', 1)]);
    expect(refusal()).toBeUndefined();
  });

  it('leaves the storage and the lines behind when the site changes', () => {
    const check = newStockCheck();
    changeSite(check, 'CN01', 'Quận 1');
    // A single storage is taken at once, which gives the site change below a storage to clear.
    takeOnlyStorage(check, [storage('KHO01')]);
    setLines(check, [line('A', 2)]);
    changeSite(check, 'CN02', 'Quận 3');
    expect(check).toMatchObject({ siteID: 'CN02', storeID: '', items: [], totalQuantity: 0 });
    // Two storages: none is taken; one: it is.
    takeOnlyStorage(check, [storage('KHO03'), storage('KHO04')]);
    expect(check.storeID).toBe('');
    takeOnlyStorage(check, [storage('KHO03')]);
    expect(check).toMatchObject({ storeID: 'KHO03', storeName: 'Kho KHO03' });
  });

  it('takes a number only while it has none', () => {
    const check = newStockCheck();
    takeSign(check, 'KK0001');
    // The second answer finds a number already set and leaves it alone.
    takeSign(check, 'KK0002');
    expect(check.sign).toBe('KK0001');
  });
});
