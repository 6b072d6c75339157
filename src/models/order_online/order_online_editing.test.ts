/*
 * Exercises the order editor's helpers without any screen: the voucher field, the delivery address
 * and the checks before saving. The voucher tests follow one rule object through several exits
 * from the field, because its answer depends on what it reported before. The address tests go from
 * a row to the order's fields and back to the same row. The save tests start from an order that
 * passes and spoil it, so the message shows which check comes first.
 */
import { describe, expect, it } from 'vitest';

import { PartnerAddress } from '../partner/partner_model';
import { DiscountsInfo, DiscountsSteps } from '../sale_order/discounts_model';
import {
  appliedVoucherSerial,
  chosenAddress,
  chosenAddressRow,
  newOrderOnline,
  orderOnlineChecks,
  removeVoucher,
  VoucherFieldRule,
  voucherFigures,
} from './order_online_editing';
import { DiscountItem, Item, OrderOnlineViewDetail } from './order_online_view_detail_model';

/**
 * The member entry stands first, so a lookup has to go by `Type` and not by position. The serial
 * is in both `VoucherId` and the entry because `removeVoucher` has to clear both.
 */
function orderWithVoucher(seri: string): OrderOnlineViewDetail {
  const order = newOrderOnline('KH0001', 'Nguyễn Văn An');
  order.Sign = 'ONL-000123';
  order.VoucherId = seri;
  order.Discounts = [
    DiscountItem.fromJson({ Type: 'VIP', Seri: 'TV0001' }),
    DiscountItem.fromJson({ Type: 'THEGG', Seri: seri, DiscAmount: 20000 }),
  ];
  return order;
}

describe('the voucher field', () => {
  it('starts with the applied voucher, never the order number', () => {
    expect(
      new VoucherFieldRule(appliedVoucherSerial(orderWithVoucher('GIAM20K'))).initialText,
    ).toBe('GIAM20K');
    const fresh = newOrderOnline('', '');
    fresh.Sign = 'ONL-000123';
    // `Sign` is filled but there is no voucher entry, so a field that fell back to the order
    // number would fail here.
    expect(new VoucherFieldRule(appliedVoucherSerial(fresh)).initialText).toBe('');
  });

  it.each([
    // start, what the field holds each time it is left → what is reported each time
    { start: '', left: ['', '  '], reported: [undefined, undefined] },
    { start: '', left: ['GIAM10', 'GIAM10 ', ''], reported: ['GIAM10', undefined, ''] },
    { start: 'GIAM20K', left: ['GIAM20K', ' GIAM10'], reported: [undefined, 'GIAM10'] },
    { start: 'GIAM20K', left: [''], reported: [''] },
  ])('from "$start", left with $left', ({ start, left, reported }) => {
    const rule = new VoucherFieldRule(start);
    // One rule handles the whole list, so each answer depends on the one before: `GIAM10 ` is
    // trimmed to the code already reported and gives undefined, while emptying the field
    // afterwards is a change and gives an empty string.
    expect(left.map((text) => rule.left(text))).toEqual(reported);
  });

  it('the clear control forgets what was reported, so the same code applies again', () => {
    const rule = new VoucherFieldRule('');
    expect(rule.left('GIAM10')).toBe('GIAM10');
    rule.clear();
    // The emptied field left as it is reports nothing: the applied voucher stays.
    expect(rule.left('')).toBeUndefined();
    // Without `clear` this second exit with the same code would give undefined.
    expect(rule.left('GIAM10')).toBe('GIAM10');
  });

  it('takes the voucher card off, keeping the member card', () => {
    const order = orderWithVoucher('GIAM20K');
    expect(removeVoucher(order)).toBe(true);
    expect(order.Discounts?.map((entry) => entry.Type)).toEqual(['VIP']);
    expect(order.VoucherId).toBe('');
    // The second call finds no voucher entry left, so it reports false and changes nothing.
    expect(removeVoucher(order)).toBe(false);
  });

  it('reads the figures of the voucher step (code 1) only', () => {
    const order = newOrderOnline('', '');
    expect(voucherFigures(order)).toEqual({ percent: 0, amount: 0 });
    order.stepDisc = new DiscountsInfo({
      Items: [
        new DiscountsSteps({ code: 3, Discount: 5, DiscAmount: 1000 }),
        new DiscountsSteps({ code: 1, Discount: 10, DiscAmount: 15000 }),
      ],
    });
    // The code 3 step comes first in the list, so taking the first step would give 5 and 1000.
    expect(voucherFigures(order)).toEqual({ percent: 10, amount: 15000 });
  });
});

describe('the delivery address', () => {
  const branch = new PartnerAddress({
    addressName: '12 Lê Lợi, Phường Bến Nghé, Quận 1',
    isDefault: 1,
    siteName: 'Chi nhánh Quận 1',
    province: '79',
    district: '760',
    ward: '26734',
  });
  // The null ward is deliberate input: it becomes an empty string in the chosen fields, and the
  // search for the row has to treat both as equal.
  const home = new PartnerAddress({
    addressName: '45 Nguyễn Trãi, Phường 2, Quận 5',
    isDefault: 0,
    province: '79',
    district: '774',
    ward: null,
  });
  // Two rows of one text: the row chosen decides the parts.
  const sameNameElsewhere = new PartnerAddress({
    addressName: '12 Lê Lợi, Phường Bến Nghé, Quận 1',
    isDefault: 0,
    province: '01',
    district: '001',
    ward: '00001',
  });
  const addresses = [branch, home, sameNameElsewhere];

  it.each([
    {
      row: 0,
      chosen: {
        PartnerAddress: '12 Lê Lợi, Phường Bến Nghé, Quận 1',
        DeliveryType: '1',
        Province: '79',
        District: '760',
        Ward: '26734',
      },
    },
    {
      row: 1,
      chosen: {
        PartnerAddress: '45 Nguyễn Trãi, Phường 2, Quận 5',
        DeliveryType: '0',
        Province: '79',
        District: '774',
        Ward: '',
      },
    },
    {
      row: 2,
      chosen: {
        PartnerAddress: '12 Lê Lợi, Phường Bến Nghé, Quận 1',
        DeliveryType: '0',
        Province: '01',
        District: '001',
        Ward: '00001',
      },
    },
    { row: 3, chosen: undefined },
  ])('row $row', ({ row, chosen }) => {
    expect(chosenAddress(addresses, row)).toEqual(chosen);
    if (chosen === undefined) return;
    // Copies the chosen fields onto a fresh order, so the row must be found from the order alone.
    // Rows 0 and 2 share a name; matching by name only would return 0 for row 2.
    const order = Object.assign(newOrderOnline('KH0001', 'An'), chosen);
    expect(chosenAddressRow(addresses, order)).toBe(row);
  });

  it('marks no row before one is chosen', () => {
    // An order without an address gives -1 before the list is searched.
    expect(chosenAddressRow(addresses, newOrderOnline('KH0001', 'An'))).toBe(-1);
  });
});

describe('the save checks', () => {
  // Builds an order that passes each check for staff, and a new one per case, so a change in one
  // row cannot reach the next.
  const ready = () => {
    const order = newOrderOnline('KH0001', 'An');
    order.Items = [Item.build({ productCode: 'ONL-TS01', qty: 1 })];
    order.SiteID = 'CN01';
    order.PartnerAddress = '45 Nguyễn Trãi';
    return order;
  };
  // Gives the message of the first failing check, or undefined when the order may be saved.
  const first = (isStaff: boolean, order: OrderOnlineViewDetail) =>
    orderOnlineChecks(isStaff).find((check) => check.fails(order))?.message;

  it.each([
    {
      staff: true,
      change: (o: OrderOnlineViewDetail) => (o.Items = []),
      says: 'please add item(s)!',
    },
    {
      staff: true,
      // Items, customer and address are all missing here; the items message has to win because
      // that check stands first.
      change: (o: OrderOnlineViewDetail) => {
        o.Items = null;
        o.PartnerId = '';
        o.PartnerAddress = '';
      },
      says: 'please add item(s)!',
    },
    {
      staff: true,
      change: (o: OrderOnlineViewDetail) => (o.SiteID = null),
      says: 'please choose site',
    },
    {
      staff: true,
      change: (o: OrderOnlineViewDetail) => (o.PartnerId = ''),
      says: 'please choose customer!',
    },
    {
      staff: true,
      change: (o: OrderOnlineViewDetail) => (o.PartnerAddress = null),
      says: 'please choose address!',
    },
    { staff: true, change: () => undefined, says: undefined },
    {
      staff: false,
      change: () => undefined,
      says: 'online orders are created by staff accounts only!',
    },
    {
      staff: false,
      // Both the items and the staff check fail, which fixes their order: the empty list is
      // reported before the account type.
      change: (o: OrderOnlineViewDetail) => (o.Items = []),
      says: 'please add item(s)!',
    },
  ])('staff $staff: $says', ({ staff, change, says }) => {
    const order = ready();
    change(order);
    expect(first(staff, order)).toBe(says);
  });
});
