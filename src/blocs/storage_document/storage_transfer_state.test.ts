/*
 * Runs a transfer's own state functions together with the shared document functions that they and
 * the screens use. Most cases start from one transfer whose export and import sides are both
 * filled, then change one side and check that side, the other side, the lines and the totals.
 * Choosing a storage takes two steps: storageForSide only answers whether the choice is allowed,
 * and changeTransferStorage writes it and drops the lines. The last cases cover totals over active
 * lines, the writer and the order of the save checks.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { firstFailedCheck } from '../../utils/field_checks';
import { newStorageTransferItem } from './new_storage_lines';
import { addProducts, changeLines } from './storage_document_state';
import {
  changeImportSite,
  changeTransferStorage,
  storageForSide,
  storageTransferChecks,
  takeWriter,
} from './storage_transfer_state';

/**
 * A fixed time handed to addProducts, which would otherwise read the clock for the new lines.
 */
const now = DateTimeValue.local(2024, 5, 1, 9, 30);

/**
 * The two sides hold different storages, which the refusal cases need. The type and currency are
 * left unset, so a save case that should pass has to give both.
 */
function transfer(init: Partial<StorageTransferViewDetail> = {}): StorageTransferViewDetail {
  return new StorageTransferViewDetail({
    siteID: 'CN01',
    storeID: 'KHO01',
    storeName: 'Kho chính',
    siteInID: 'CN02',
    siteInName: 'Quận 3',
    storeInID: 'KHO03',
    storeInName: 'Kho Quận 3',
    ...init,
  });
}

/** A stored line, a line removed before, a new line, with totals that the change must zero. */
function withLines(): StorageTransferViewDetail {
  // Each call builds new records, because the changes under test write into the document they are
  // given.
  return transfer({
    items: [
      new StorageTransferItem({ statusItem: 1, productID: 'A', qty: 2 }),
      new StorageTransferItem({ statusItem: 0, productID: 'B', qty: 3 }),
      new StorageTransferItem({ statusItem: null, productID: 'C', qty: 4 }),
    ],
    totalQuantity: 9,
    totalQuantityQD: 9,
    totalAmount: 9,
    totalAmountVND: 9,
  });
}

describe('a transfer line from the chooser', () => {
  it('takes both positions and the lot, receives nothing, stocks the quantity sent', () => {
    const document = transfer({ rate: 0 });
    const chosen = new DuduZuvuzaProView({
      code: 'SP1',
      qty: 3,
      price: 10_000,
      unitQDRatio: 0,
      lot: '1',
      selectedLocationId: 'K1-A01',
      selectedLocationName: 'Kệ A1',
      selectedLocationInId: 'Q3-A01',
      selectedLocationInName: 'Kệ Q3',
      selectedLot: 'L240512',
    });
    // The same product is chosen twice and gets two lines, so the totals are 3 + 3 and 30 000 + 30
    // 000.
    addProducts(document, [chosen, chosen], newStorageTransferItem, now);
    expect(document.items).toHaveLength(2);
    // The lot and the stock lot come from different fields of the product, lot and selectedLot;
    // newLineFields alone would fill both from lot.
    expect(document.items?.[0]).toMatchObject({
      productID: 'SP1',
      locationID: 'K1-A01',
      locationName: 'Kệ A1',
      locationInID: 'Q3-A01',
      locationInName: 'Kệ Q3',
      lot: '1',
      lotStock: 'L240512',
      qty: 3,
      // A rate of 0 counts as 1, a ratio of 0 as 1.
      amountVND: 30_000,
      qtyQD: 3,
      qtyIn: 0,
      amountIn: 0,
      qtyStock: 3,
      qtyDifAdj: 3,
      inPutCostPrice: 0,
      statusItem: null,
    });
    expect(document).toMatchObject({ totalQuantity: 6, totalAmount: 60_000 });
    // The rate of 0 must not wipe out the VND total: effectiveRate makes it 1, and 60 000 stays 60
    // 000.
    expect(document.totalAmountVND).toBe(60_000);
  });
});

describe('changes that drop the lines', () => {
  it.each([
    {
      change: 'export storage',
      // The export side goes through the shared changeStorage, which knows nothing of an import
      // side, so the import storage and site must come out as they were.
      apply: (document: StorageTransferViewDetail) => {
        changeTransferStorage(document, 'export', { code: 'KHO02', name: 'Kho 2' });
      },
      header: { storeID: 'KHO02', storeName: 'Kho 2', storeInID: 'KHO03', siteInID: 'CN02' },
    },
    {
      change: 'import storage',
      // The import branch writes its own two fields and then calls dropLines directly; the export
      // storage must not move.
      apply: (document: StorageTransferViewDetail) => {
        changeTransferStorage(document, 'import', { code: 'KHO04', name: 'Kho 4' });
      },
      header: { storeID: 'KHO01', storeInID: 'KHO04', storeInName: 'Kho 4', siteInID: 'CN02' },
    },
    {
      // The import storage belongs to the old site: it must be chosen again.
      change: 'import site',
      // The site change empties the import storage to "" and not to null, and the save checks
      // below tell those two apart.
      apply: (document: StorageTransferViewDetail) => {
        changeImportSite(document, { code: 'CN03', name: 'Quận 7' });
      },
      header: { storeID: 'KHO01', siteInID: 'CN03', siteInName: 'Quận 7', storeInID: '' },
    },
    {
      // A storage refused for being the other side's leaves the side empty, and still drops.
      change: 'export storage emptied',
      // An empty code and name is what storageForSide hands back for a refused choice. The change
      // function makes no check of its own and writes whatever it is given.
      apply: (document: StorageTransferViewDetail) => {
        changeTransferStorage(document, 'export', { code: '', name: '' });
      },
      header: { storeID: '', storeName: '', storeInID: 'KHO03' },
    },
  ])('$change: stored lines stay as removed, new ones go, totals are 0', ({ apply, header }) => {
    const document = withLines();
    apply(document);
    expect(document).toMatchObject({
      ...header,
      totalQuantity: 0,
      totalQuantityQD: 0,
      totalAmount: 0,
      totalAmountVND: 0,
    });
    // A goes from status 1 to 0, B was at 0 already and stays, and C, with a null status, is gone.
    expect(document.items?.map((line) => [line.productID, line.statusItem])).toEqual([
      ['A', 0],
      ['B', 0],
    ]);
    // A second change keeps the removed stored lines: the save still deletes them.
    apply(document);
    expect(document.items).toHaveLength(2);
  });

  it.each([
    // side, chosen, refused: the storage the other side holds cannot be chosen again
    { side: 'export', code: 'KHO03', refused: true },
    { side: 'import', code: 'KHO01', refused: true },
    { side: 'export', code: 'KHO01', refused: false },
    { side: 'import', code: 'KHO04', refused: false },
    { side: 'import', code: '', refused: false },
  ] as const)('$side storage $code: refused $refused', ({ side, code, refused }) => {
    // The choice is compared with the opposite side only: export is held against KHO03 and import
    // against KHO01. Choosing the side's own current storage again, export KHO01, is therefore
    // allowed, and an empty code is never refused.
    const answer = storageForSide(transfer(), side, { code, name: 'Kho' });
    expect(answer.refused).toBe(refused);
    // A refusal answers with the empty choice, so a caller that writes the answer back clears the
    // side instead of keeping the clash.
    expect(answer.storage.code).toBe(refused ? '' : code);
  });
});

describe('totals, writer and save checks', () => {
  it('counts only active lines once lines change', () => {
    const document = transfer({ rate: 2 });
    // Amounts are worked out from price and quantity, as these lines set no amount: 2 × 10 + 1 × 5
    // = 25, then 50 at rate 2. The removed line would have added 500.
    changeLines(document, [
      new StorageTransferItem({ statusItem: 1, qty: 2, price: 10 }),
      new StorageTransferItem({ statusItem: 0, qty: 50, price: 10 }),
      new StorageTransferItem({ statusItem: null, qty: 1, price: 5 }),
    ]);
    expect(document).toMatchObject({ totalQuantity: 3, totalAmount: 25, totalAmountVND: 50 });
  });

  it('takes the signed-in employee as the writer, nothing when there is none', () => {
    const document = transfer();
    takeWriter(document, { empCode: 'NV0012', fullname: 'Trần Thị Bình' });
    expect(document).toMatchObject({ empID: 'NV0012', empName: 'Trần Thị Bình' });
    // Taking the writer again with no employee overwrites the earlier one with "", so no name is
    // left over from before.
    takeWriter(document, undefined);
    expect(document).toMatchObject({ empID: '', empName: '' });
  });

  // One removed line is enough to pass the item check, so the cases using it are decided by the
  // header fields alone.
  const line = () => [new StorageTransferItem({ statusItem: 0 })];
  it.each([
    { case: 'no lines', init: { items: [] }, message: 'please add item(s)!' },
    {
      case: 'only removed lines, all chosen',
      init: { items: line(), typeID: 'CK01', currencyID: 'VND' },
      message: undefined,
    },
    {
      case: 'no import site',
      init: { items: line(), siteInID: null, typeID: 'CK01', currencyID: 'VND' },
      message: 'please fill all required field!',
    },
    {
      case: 'an import storage emptied by a site change',
      init: { items: line(), storeInID: '', typeID: 'CK01', currencyID: 'VND' },
      message: undefined,
    },
    {
      case: 'no type',
      init: { items: line(), currencyID: 'VND' },
      message: 'please fill all required field!',
    },
  ])('$case', ({ init, message }) => {
    // The given fields override the filled-in transfer, so a null import site replaces CN02 and
    // fails, while "" for the import storage passes: the check looks for null only.
    expect(firstFailedCheck(storageTransferChecks(), transfer(init))?.message).toBe(message);
  });
});
