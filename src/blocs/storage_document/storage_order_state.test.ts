/*
 * Runs the storage order's state functions on real records: lines added from chosen products, sums
 * that depend on line status, list edits, the save checks and the quantity editor. Three small
 * builders fill in only the fields a case needs. The functions change the records in place, so a
 * case acts on an order or line and then reads the same object back. List edits take two steps:
 * removeLine or replaceLine gives the new list, and changeOrderLines puts it on the order and sums
 * the ordered quantity again.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { copyRecordKeepingUnset } from '../../models/record/define_record';
import {
  StorageOrderItem,
  StorageOrderViewDetail,
} from '../../models/storage/storage_order/storage_order_view_detail_model';
import { firstFailedCheck } from '../../utils/field_checks';
import { newStorageOrderItem } from './new_storage_lines';
import { removeLine, replaceLine, storageLines } from '../document_lines/document_lines';
import {
  addOrderProducts,
  changeOrderLines,
  orderLineRefusal,
  orderSums,
  setOrderLineQuantity,
  storageOrderChecks,
} from './storage_order_state';

/**
 * The given fields are spread last, so a case can override the code, second code or name; the
 * adding cases rely on SP1 and B1 staying as set here.
 */
function product(init: Partial<DuduZuvuzaProView>): DuduZuvuzaProView {
  return new DuduZuvuzaProView({ code: 'SP1', code2: 'B1', name: 'Nước suối', ...init });
}

/**
 * Nothing is preset, so a case whose result depends on the line's status has to give statusItem
 * itself.
 */
function line(init: Partial<StorageOrderItem>): StorageOrderItem {
  return new StorageOrderItem(init);
}

function order(init: Partial<StorageOrderViewDetail> = {}): StorageOrderViewDetail {
  return new StorageOrderViewDetail(init);
}

describe('adding products', () => {
  it.each([
    // The exchange quantity divides by the ratio; 0, negative or missing ratios count as 1.
    { qty: 48, ratio: 24, qtyQD: 2 },
    { qty: 5, ratio: 2, qtyQD: 2.5 },
    { qty: 5, ratio: 1, qtyQD: 5 },
    { qty: 5, ratio: 0, qtyQD: 5 },
    { qty: 5, ratio: -3, qtyQD: 5 },
    { qty: 5, ratio: null, qtyQD: 5 },
  ])('qty $qty at ratio $ratio', ({ qty, ratio, qtyQD }) => {
    // Totals that start above 0 show that the line is added to them, not written over them: 48 at
    // ratio 24 ends at 58 and 3.
    const document = order({ totalQuantity: 10, totalQuantityQD: 1 });
    addOrderProducts(
      document,
      [product({ qty, unitQDRatio: ratio, saled: 7, stock: 30 })],
      newStorageOrderItem,
    );
    expect(document.items).toHaveLength(1);
    // Nothing is transferred yet, so the whole quantity remains. The null status marks the line as
    // new, which later decides that removing it takes it out of the list.
    expect(document.items?.[0]).toMatchObject({
      productID: 'SP1',
      productID2: 'B1',
      qty,
      qtyTransfer: 0,
      qtyRemain: qty,
      qtyQD,
      qtySold: 7,
      qtyStock: 30,
      statusItem: null,
      refKind: 0,
      refID: '',
    });
    expect(document.totalQuantity).toBe(10 + qty);
    expect(document.totalQuantityQD).toBe(1 + qtyQD);
  });

  it('gives a product already ordered a line of its own; a missing list starts empty', () => {
    const document = order();
    const chosen = product({ qty: 2, unitQDRatio: 1 });
    addOrderProducts(document, [chosen], newStorageOrderItem);
    // The second call pushes onto the list the first one left on the order. Lines are not merged
    // by product, so the total is 2 + 2.
    addOrderProducts(document, [chosen], newStorageOrderItem);
    expect(document.items?.map((item) => item.productID)).toEqual(['SP1', 'SP1']);
    expect(document.totalQuantity).toBe(4);
  });
});

describe('sums over line statuses', () => {
  // A function, so that each test gets fresh records. There is a line for each status the sums
  // treat differently, and the last one has null quantities, which must add 0.
  const lines = () => [
    line({ statusItem: 1, qty: 24, qtyTransfer: 12, qtyRemain: 12 }),
    line({ statusItem: null, qty: 5, qtyTransfer: 0, qtyRemain: 5 }),
    line({ statusItem: 0, qty: 100, qtyTransfer: 40, qtyRemain: 60 }),
    line({ statusItem: -1, qty: 3, qtyTransfer: 1, qtyRemain: 2 }),
    line({ statusItem: 1, qty: null, qtyTransfer: null, qtyRemain: null }),
  ];

  it('transferred and remaining count the stored and new lines only', () => {
    // Transferred is 12 + 0 and remaining 12 + 5. The removed line's 40 and 60 stay out, and so do
    // the 1 and 2 of the line with status -1.
    expect(orderSums(order({ items: lines() }))).toEqual({ transferred: 12, remaining: 17 });
    expect(orderSums(order({ items: null }))).toEqual({ transferred: 0, remaining: 0 });
  });

  it('the ordered quantity counts every line but the removed ones; the exchange total stays', () => {
    const document = order({ totalQuantity: 0, totalQuantityQD: 9 });
    // This sum picks its lines by orderedLines, not storageLines, so the -1 line's 3 counts here
    // and only the removed 100 is left out.
    changeOrderLines(document, lines());
    expect(document.totalQuantity).toBe(24 + 5 + 3);
    expect(document.totalQuantityQD).toBe(9);
  });
});

describe('removing and replacing lines', () => {
  it('keeps a removed stored line, also on the second removal; takes a new one out', () => {
    const stored = line({ statusItem: 1, productID: 'A', qty: 4 });
    const added = line({ statusItem: null, productID: 'B', qty: 2 });
    const document = order({ items: [stored, added] });

    // Index 1 is the new line. The server has no record of it to delete, so it simply leaves the
    // list.
    changeOrderLines(document, removeLine(document.items, 1, storageLines));
    expect(document.items?.map((item) => item.productID)).toEqual(['A']);

    // The same call on a stored line keeps it and sets its status to 0 on the record itself, so
    // its quantity leaves the total while the line stays.
    changeOrderLines(document, removeLine(document.items, 0, storageLines));
    expect(document.items).toEqual([stored]);
    expect(stored.statusItem).toBe(0);
    expect(document.totalQuantity).toBe(0);

    // The server deletes a stored line only when it is sent with status 0.
    changeOrderLines(document, removeLine(document.items, 0, storageLines));
    expect(document.items).toEqual([stored]);
    expect(stored.statusItem).toBe(0);
  });

  it('puts the edited line in its place and keeps the others', () => {
    const first = line({ statusItem: 1, qty: 1 });
    const second = line({ statusItem: 1, qty: 2 });
    // The edit is made on a copy, so the line in the list keeps its quantity of 2 until
    // replaceLine swaps the copy in.
    const edited = copyRecordKeepingUnset(StorageOrderItem, second);
    edited.qty = 7;
    const document = order({ items: [first, second] });
    changeOrderLines(document, replaceLine(document.items, 1, edited));
    expect(document.items?.[0]).toBe(first);
    // toBe compares identity: the edited object itself sits in the list, not another copy of it.
    // The total is then 1 + 7.
    expect(document.items?.[1]).toBe(edited);
    expect(document.totalQuantity).toBe(8);
  });
});

describe('saving', () => {
  // The checks run in order and the first failure gives the message, so the null priority is tried
  // with a line present; without one the item message would come first.
  it.each([
    { items: null, statusOrder: 'UT01', refused: 'please add item(s)!' },
    { items: [], statusOrder: 'UT01', refused: 'please add item(s)!' },
    {
      items: [line({ statusItem: 1 })],
      statusOrder: null,
      refused: 'please fill all required field!',
    },
    // Removed stored lines are still sent, so they count as lines; a cleared priority is "".
    { items: [line({ statusItem: 0 })], statusOrder: '', refused: undefined },
  ])('lines $items.length, priority $statusOrder', ({ items, statusOrder, refused }) => {
    // When no check fails there is no result to read, and the optional access gives undefined, the
    // value the last case expects.
    expect(firstFailedCheck(storageOrderChecks, order({ items, statusOrder }))?.message).toBe(
      refused,
    );
  });
});

describe('the line editor', () => {
  it.each([
    // typed, ratio, transferred → qty, exchange, remaining
    { typed: 30, ratio: 12, transferred: 12, qty: 30, qtyQD: 2.5, remain: 18 },
    { typed: 1.234, ratio: 1, transferred: 0, qty: 1.23, qtyQD: 1.23, remain: 1.23 },
    { typed: 10, ratio: 3, transferred: 0, qty: 10, qtyQD: 3.33, remain: 10 },
    { typed: 0, ratio: 1, transferred: 12, qty: 0, qtyQD: 0, remain: -12 },
    { typed: 5, ratio: 0, transferred: null, qty: 5, qtyQD: 5, remain: 5 },
  ])('typed $typed', ({ typed, ratio, transferred, qty, qtyQD, remain }) => {
    const edited = line({ unitQDRatio: ratio, qtyTransfer: transferred, statusItem: null });
    // For 30 typed at ratio 12 with 12 transferred, the exchange quantity is 30 / 12 = 2.5 and the
    // remainder 30 - 12 = 18. The typed value is rounded first and the others follow from the
    // rounded one. A typed 0 leaves -12 remaining: the setter refuses nothing, that is left to
    // orderLineRefusal.
    setOrderLineQuantity(edited, typed);
    expect(edited).toMatchObject({ qty, qtyQD, qtyRemain: remain, statusItem: null });
  });

  it.each([
    { qty: 10, transferred: 12, refused: true },
    { qty: 12, transferred: 12, refused: false },
    { qty: 13, transferred: 12, refused: false },
    { qty: 0, transferred: null, refused: false },
  ])('quantity $qty against $transferred transferred', ({ qty, transferred, refused }) => {
    // Only a quantity strictly below the transferred one is refused, so 12 against 12 passes. A
    // null transferred quantity counts as 0, which lets a quantity of 0 through.
    expect(orderLineRefusal(line({ qty, qtyTransfer: transferred }))).toBe(
      refused ? "'Quantity' must be higher than 'Transferred'!" : undefined,
    );
  });

  it('edits a copy that keeps a missing or removed status', () => {
    // These two statuses carry meaning, new and removed. A copy that filled in a default would
    // turn a new line into a stored one, or bring a removed one back.
    for (const statusItem of [null, 0]) {
      const given = line({ statusItem, qty: 4 });
      const copy = copyRecordKeepingUnset(StorageOrderItem, given);
      setOrderLineQuantity(copy, 9);
      expect(copy.statusItem).toBe(statusItem);
      expect(given.qty).toBe(4);
    }
  });
});
