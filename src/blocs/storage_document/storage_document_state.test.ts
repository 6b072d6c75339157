/*
 * Pins the arithmetic and line rules of storage documents, mostly on receipts. Products become
 * lines and raise the totals, while edits, a new rate or a new storage rework the lines and
 * amounts in place, so the assertions read the same object that was passed in. Line status runs
 * through it all: null is a new line, 1 a stored one and 0 a removed one. Later groups cover the
 * checks before a save, the line editor and amounts that must come out exact.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { copyRecordKeepingUnset } from '../../models/record/define_record';
import { DateTimeValue } from '../../utils/date_time_value';
import { firstFailedCheck } from '../../utils/field_checks';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../models/storage/storage_in/storage_in_view_detail_model';
import { StorageOutItem } from '../../models/storage/storage_out/storage_out_view_detail_model';
import { markLinesForSave, storageLines } from '../document_lines/document_lines';
import { newStorageInItem, newStorageOutItem } from './new_storage_lines';
import {
  addProducts,
  changeLines,
  changeRate,
  changeStorage,
  lineQuantityRefusal,
  setLinePrice,
  setLineQuantity,
  storageDocumentChecks,
} from './storage_document_state';

/**
 * A fixed time passed to the line builders, so no result depends on the clock.
 */
const now = DateTimeValue.local(2024, 5, 1, 9, 30);

function product(init: Partial<DuduZuvuzaProView>): DuduZuvuzaProView {
  return new DuduZuvuzaProView({ code: 'SP1', name: 'Cà phê', unitQDRatio: 1, ...init });
}

function receipt(init: Partial<StorageInViewDetail> = {}): StorageInViewDetail {
  return new StorageInViewDetail(init);
}

function line(init: Partial<StorageInItem>): StorageInItem {
  return new StorageInItem(init);
}

describe('adding products', () => {
  it.each([
    // rate, qty, price, ratio → amount, VND, exchange qty, totals (qty, amount, VND)
    { rate: 1, qty: 3, price: 10_000, ratio: 2, vnd: 30_000, qtyQD: 1.5, totalVND: 30_000 },
    { rate: 2, qty: 3, price: 10_000, ratio: 2, vnd: 60_000, qtyQD: 1.5, totalVND: 60_000 },
    // A rate of 0 counts as 1 for the line and the total alike.
    { rate: 0, qty: 3, price: 10_000, ratio: 2, vnd: 30_000, qtyQD: 1.5, totalVND: 30_000 },
    // A ratio of 0 counts as 1: never Infinity.
    { rate: 1, qty: 4, price: 5, ratio: 0, vnd: 20, qtyQD: 4, totalVND: 20 },
    { rate: null, qty: 4, price: 5, ratio: null, vnd: 20, qtyQD: 4, totalVND: 20 },
  ])('rate $rate, ratio $ratio', ({ rate, qty, price, ratio, vnd, qtyQD, totalVND }) => {
    // The document starts with a total of 100 but no lines, which shows that adding raises the
    // total already held and does not sum the lines afresh.
    const document = receipt({ rate, totalAmount: 100 });
    addProducts(document, [product({ qty, price, unitQDRatio: ratio })], newStorageInItem, now);
    const [added] = document.items ?? [];
    expect(added).toMatchObject({
      qty,
      price,
      amount: qty * price,
      amountVND: vnd,
      qtyQD,
      statusItem: null,
      fromFactory: 0,
    });
    expect(document.totalQuantity).toBe(qty);
    expect(document.totalQuantityQD).toBe(0);
    expect(document.totalAmount).toBe(100 + qty * price);
    // The quotient gives back the rate in effect. At rate 2 it is 60,000 / 30,000 = 2, so the VND
    // total is (100 + 30,000) × 2 = 60,200: the old 100 is converted too.
    expect(document.totalAmountVND).toBe((100 + qty * price) * (totalVND / (qty * price)));
  });

  it('gives the same product twice two lines, and an issue line its own empty fields', () => {
    // The stored line brings 1 and each addition 2, so the quantity reaches 5. Choosing the same
    // product again does not merge it into an existing line.
    const document = receipt({ items: [line({ statusItem: 1, qty: 1 })], totalQuantity: 1 });
    const chosen = product({ qty: 2, price: 1 });
    addProducts(document, [chosen, chosen], newStorageInItem, now);
    expect(document.items).toHaveLength(3);
    expect(document.totalQuantity).toBe(5);
    expect(newStorageOutItem(chosen, 1, now)).toMatchObject({ inPutCostPrice: 0, costID: '' });
  });
});

describe('totals over line statuses', () => {
  it('counts stored and new lines, never removed ones', () => {
    // The stored line gives 2 × 10 = 20 and the new one 3 × 100 = 300, hence 320, or 640 at rate
    // 2. Counting the removed line would add another 50,000.
    const document = receipt({ rate: 2 });
    changeLines(document, [
      line({ statusItem: 1, qty: 2, price: 10 }),
      line({ statusItem: null, qty: 3, price: 100 }),
      line({ statusItem: 0, qty: 50, price: 1000 }),
    ]);
    expect(document.totalQuantity).toBe(5);
    expect(document.totalAmount).toBe(320);
    expect(document.totalAmountVND).toBe(640);
  });

  it('works the VND amounts out again on a new rate', () => {
    const document = receipt({ items: [line({ amount: 10 })], totalAmount: 10 });
    changeRate(document, 3);
    expect(document.items?.[0]?.amountVND).toBe(30);
    expect(document.totalAmountVND).toBe(30);
    // A rate of 0 acts as 1 here as well, so the total returns to 10 instead of dropping to 0.
    changeRate(document, 0);
    expect(document.totalAmountVND).toBe(10);
  });
});

describe('changing the storage', () => {
  it('marks stored lines removed, keeps earlier removals, drops new lines, zeroes totals', () => {
    const document = receipt({
      items: [line({ statusItem: 1 }), line({ statusItem: 0 }), line({ statusItem: null })],
      totalQuantity: 9,
      totalQuantityQD: 9,
      totalAmount: 9,
      totalAmountVND: 9,
    });
    changeStorage(document, 'KHO02', 'Kho 2');
    // Statuses 1, 0 and null become 0 and 0. A stored line has to stay in the list as removed,
    // while an unsaved one can simply vanish.
    expect(document.items?.map((item) => item.statusItem)).toEqual([0, 0]);
    expect(document).toMatchObject({
      storeID: 'KHO02',
      totalQuantity: 0,
      totalQuantityQD: 0,
      totalAmount: 0,
      totalAmountVND: 0,
    });
  });
});

describe('save checks', () => {
  const complete = { storeID: 'KHO01', typeID: 'NK01', partnerID: 'NCC1', currencyID: 'VND' };
  // Cases without a message expect undefined, meaning that no check failed. A removed line still
  // counts as a line here, and an empty storage id passes where a null partner does not.
  it.each([
    { name: 'no lines', doc: { ...complete, items: [] }, message: 'please add item(s)!' },
    { name: 'missing lines', doc: { ...complete, items: null }, message: 'please add item(s)!' },
    {
      name: 'no customer',
      doc: { ...complete, partnerID: null, items: [line({})] },
      message: 'please fill all required field!',
    },
    { name: 'only a removed line', doc: { ...complete, items: [line({ statusItem: 0 })] } },
    { name: 'an emptied storage', doc: { ...complete, storeID: '', items: [line({})] } },
  ])('$name', ({ doc, message }) => {
    expect(firstFailedCheck(storageDocumentChecks(), receipt(doc))?.message).toBe(message);
  });

  it('marks the lines of a copy for the save, and the copy keeps what was never set', () => {
    const document = receipt({ items: [line({ statusItem: null }), line({ statusItem: 0 })] });
    const copy = copyRecordKeepingUnset(StorageInViewDetail, document);
    expect(copy.items?.map((item) => item.statusItem)).toEqual([null, 0]);
    expect(copy.rate).toBeNull();
    markLinesForSave(copy.items, storageLines);
    expect(copy.items?.map((item) => item.statusItem)).toEqual([1, 0]);
    // The copy has line objects of its own: marking turned its null into 1, yet the document's
    // line is still new. Sharing the lines would make unsaved ones look stored.
    expect(document.items?.[0]?.statusItem).toBeNull();
  });
});

describe('the line editor', () => {
  // The editor rounds the amount to two decimals: 1.05 × 24.5 = 25.725 becomes 25.73. In the third
  // row ratio and rate are both 0 and act as 1, leaving the quantity at -5 and the amount at -10.
  it.each([
    // typed quantity, price, ratio, rate → stored qty, exchange qty, amount, VND
    { q: 1.05, p: 24.5, u: 1, r: 1, qty: 1.05, qtyQD: 1.05, amount: 25.73, vnd: 25.73 },
    { q: 5, p: 10_000, u: 2, r: 2, qty: 5, qtyQD: 2.5, amount: 50_000, vnd: 100_000 },
    { q: -5, p: 2, u: 0, r: 0, qty: -5, qtyQD: -5, amount: -10, vnd: -10 },
    { q: 0, p: 2, u: null, r: 1, qty: 0, qtyQD: 0, amount: 0, vnd: 0 },
  ])('quantity $q at price $p', ({ q, p, u, r, qty, qtyQD, amount, vnd }) => {
    const edited = new StorageOutItem({ price: p, unitQDRatio: u });
    setLineQuantity(edited, q, r);
    expect(edited).toMatchObject({ qty, qtyQD, amount, amountVND: vnd });
  });

  // Setting a negative quantity is allowed; this separate check decides whether the line may be
  // kept. It refuses values below 0 unless the flag permits them, and lets 0 and null through.
  it.each<[string, number | null, boolean, string | undefined]>([
    ['a receipt line below 0', -5, false, 'no negative number'],
    ['a receipt line of 0', 0, false, undefined],
    ['a receipt line of nothing yet', null, false, undefined],
    ['an issue line below 0', -5, true, undefined],
  ])('keeps %s open or lets it go', (_, qty, negativeQuantity, refusal) => {
    expect(lineQuantityRefusal(line({ qty }), negativeQuantity)).toBe(refusal);
  });

  it('works the totals and the exchange price out from a typed price', () => {
    // The ratio multiplies the price but divides the quantity: 10,000.5 × 2 = 20,001 per exchange
    // unit. The amount is 3 × 10,000.5 = 30,001.5, doubled by the rate to 60,003.
    const edited = line({ qty: 3, unitQDRatio: 2 });
    setLinePrice(edited, 10_000.5, 2);
    expect(edited).toMatchObject({ price: 10_000.5, priceQD: 20_001, amount: 30_001.5 });
    expect(edited.amountVND).toBe(60_003);
  });
});

describe('exact amounts', () => {
  const decimalLines = (count: number, qty: number, price: number) =>
    Array.from({ length: count }, () => line({ qty, price, statusItem: 1 }));

  // These compare with toBe, which forgives no floating-point drift: plain multiplication turns
  // 1.15 × 28,000 into 32,199.999999999996. Totals also keep more than two decimals, as in 2.5 ×
  // 1.15 = 2.875.
  it.each([
    {
      name: '1.15 at 28,000',
      lines: decimalLines(1, 1.15, 28_000),
      rate: 1,
      total: 32_200,
      vnd: 32_200,
    },
    {
      name: '1,000 lines of 123.45',
      lines: decimalLines(1000, 1, 123.45),
      rate: 1,
      total: 123_450,
      vnd: 123_450,
    },
    {
      name: '0.1 kg on 3 lines at 0.7',
      lines: decimalLines(3, 0.1, 0.7),
      rate: 1,
      total: 0.21,
      vnd: 0.21,
    },
    {
      name: '2.5 at 1.15 rate 23,500.5',
      lines: decimalLines(1, 2.5, 1.15),
      rate: 23_500.5,
      total: 2.875,
      vnd: 67_563.937_5,
    },
  ])('totals $name exactly', ({ lines, rate, total, vnd }) => {
    const document = receipt({ rate });
    changeLines(document, lines);
    expect(document.totalAmount).toBe(total);
    expect(document.totalAmountVND).toBe(vnd);
  });

  it('adds a product of 1.15 at 28,000 as 32,200 to the totals', () => {
    // Adding products reaches the total by another path than replacing the lines, so exactness is
    // checked here too, from a total that was never set.
    const document = receipt({ rate: 1 });
    addProducts(document, [product({ qty: 1.15, price: 28_000 })], newStorageInItem, now);
    expect([document.items?.[0]?.amount, document.totalAmount]).toEqual([32_200, 32_200]);
  });

  it.each([
    { qty: 1.15, price: 28_000, amount: 32_200 },
    { qty: 0.3, price: 45_500.5, amount: 13_650.15 },
    { qty: 3, price: 0.1, amount: 0.3 },
  ])('keeps $qty × $price typed in the line editor exact', ({ qty, price, amount }) => {
    // Each amount is reached twice, once by typing the quantity over a known price and once the
    // other way round. Both orders must agree to the last digit.
    const typedQuantity = line({ price, unitQDRatio: 1 });
    setLineQuantity(typedQuantity, qty, 1);
    const typedPrice = line({ qty, unitQDRatio: 1 });
    setLinePrice(typedPrice, price, 1);
    expect([typedQuantity.amount, typedPrice.amount]).toEqual([amount, amount]);
  });
});
