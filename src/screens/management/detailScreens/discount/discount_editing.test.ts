/*
 * Pins down the rules that turn the discount form's choices into a saved voucher and back. The
 * groups cover the kind flags, a new voucher's defaults, the condition amount, the weekday tiles,
 * the dates and the code entry. They work on plain records and values with no screen, so a failure
 * points at a rule and not at the layout. Table rows hold the edge cases: overlapping flags,
 * repeated days, and texts that are no whole number.
 */
import { describe, expect, it } from 'vitest';

import { GiftCardView } from '../../../../models/gift_card/gift_card_view_model';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { firstFailedCheck } from '../../../../utils/field_checks';
import { confirmedMemberDay } from '../member/member_dates';
import {
  chosenDaysOf,
  conditionAmountOn,
  generationNote,
  generationOf,
  kindSections,
  listDayOf,
  newVoucher,
  setConditionAmount,
  setVoucherKind,
  toggleDay,
  voucherChecks,
  voucherKindOf,
  voucherToSave,
  type CodeEntry,
  type VoucherKind,
  type Weekday,
} from './discount_editing';

describe('the voucher kind', () => {
  // The flags stand in the order forInfo, forItem, forGift, the same order in which the assertion
  // reads them.
  const cases: {
    kind: VoucherKind;
    flags: [number, number, number];
    groups: string;
    products: string;
    giftFields: boolean;
  }[] = [
    {
      kind: 'discount for total bill',
      flags: [1, 0, 0],
      groups: 'given product groups',
      products: 'discounted product',
      giftFields: false,
    },
    {
      kind: 'discount on items ordered on bill',
      flags: [0, 1, 0],
      groups: 'given product groups',
      products: 'discounted product',
      giftFields: true,
    },
    {
      kind: 'free products ordered on the bill',
      flags: [0, 0, 1],
      groups: 'discounted product groups',
      products: 'given product',
      giftFields: true,
    },
  ];

  it.each(cases)(
    '$kind sets its flags, reads back, and shows its fields',
    ({ kind, flags, groups, products, giftFields }) => {
      // Starting with the three flags on proves that setting a kind also clears the other two;
      // limitUse is there to show that a field outside the flags survives.
      const voucher = new GiftCardView({ forInfo: 1, forItem: 1, forGift: 1, limitUse: 3 });
      setVoucherKind(voucher, kind);
      expect([voucher.forInfo, voucher.forItem, voucher.forGift]).toEqual(flags);
      expect(voucherKindOf(voucher)).toBe(kind);
      expect(kindSections[kind]).toEqual({
        groupsLabel: groups,
        productsLabel: products,
        giftFields,
      });
      // Hidden fields keep their values and are still sent.
      expect(voucher.limitUse).toBe(3);
    },
  );

  // Overlapping flags settle the order of precedence: forInfo wins over forItem, and forItem over
  // forGift. A record with no flag falls through to free products.
  it.each([
    { flags: { forInfo: 1, forItem: 1 }, kind: 'discount for total bill' },
    { flags: { forItem: 1, forGift: 1 }, kind: 'discount on items ordered on bill' },
    { flags: {}, kind: 'free products ordered on the bill' },
  ] as const)('a stored voucher with $flags reads as $kind', ({ flags, kind }) => {
    expect(voucherKindOf(new GiftCardView(flags))).toBe(kind);
  });
});

describe('a new voucher', () => {
  it('is today to today in UTC text, all day, in use, a bill discount with both switches on', () => {
    // The clock is passed in, so the expected dates are exact down to the 250 milliseconds.
    const now = DateTimeValue.parse('2026-12-27T08:30:15.250Z');
    const voucher = newVoucher(now);
    // A partial match: fields not listed here may change without failing this test.
    expect(voucher.toJson()).toMatchObject({
      FromTime: 0,
      ToTime: 2359,
      Status: 1,
      dIssueDate: '2026-12-27T08:30:15.250Z',
      dExpireDate: '2026-12-27T08:30:15.250Z',
      ForInfo: 1,
      ForItem: 0,
      ForGift: 0,
      AllowEdit: 1,
      AllowOver: 1,
      Code: '',
    });
    expect(voucherKindOf(voucher)).toBe('discount for total bill');
  });
});

describe('the condition amount', () => {
  it.each([
    { buyQty: 0, on: false },
    { buyQty: 10, on: true },
  ])('a voucher buying $buyQty starts with the box on: $on', ({ buyQty, on }) => {
    // The box has no field of its own in the record; its first state comes from buyQty being above
    // 0.
    expect(conditionAmountOn(new GiftCardView({ buyQty }))).toBe(on);
  });

  it.each([
    { on: false, after: 0 },
    { on: true, after: 10 },
  ])('turning the box on=$on leaves the quantity at $after', ({ on, after }) => {
    // Both rows start from 10: off wipes it to 0, and on must leave it alone.
    const voucher = new GiftCardView({ buyQty: 10 });
    setConditionAmount(voucher, on);
    expect(voucher.buyQty).toBe(after);
  });
});

describe('the weekday tiles', () => {
  // In the third row Monday joins, Sunday joins, and the second Monday tap removes the first,
  // which leaves Sunday, saved as 0.
  it.each<{ taps: Weekday[]; listDay: number[] }>([
    { taps: ['sunday', 'monday', 'saturday'], listDay: [0, 1, 6] },
    { taps: ['tuesday', 'wednesday', 'thursday', 'friday'], listDay: [2, 3, 4, 5] },
    { taps: ['monday', 'sunday', 'monday'], listDay: [0] },
    { taps: [], listDay: [] },
  ])('tapping $taps saves $listDay', ({ taps, listDay }) => {
    // Each tap works on the result of the one before, starting from no ticked day, as on the
    // screen.
    const chosen = taps.reduce<Weekday[]>((days, day) => toggleDay(days, day), []);
    expect(listDayOf(chosen)).toEqual(listDay);
  });

  // The order stored is the order ticked. In the last row 0 and 7 both mean Sunday and tick it
  // once, while 9 and -1 match no day and are dropped.
  it.each<{ listDay: number[]; ticked: Weekday[] }>([
    { listDay: [1, 0], ticked: ['monday', 'sunday'] },
    { listDay: [7, 6], ticked: ['sunday', 'saturday'] },
    { listDay: [0, 7, 9, -1], ticked: ['sunday'] },
  ])('a stored $listDay ticks $ticked', ({ listDay, ticked }) => {
    expect(chosenDaysOf(listDay)).toEqual(ticked);
  });

  it('the saved voucher takes the tiles and keeps the rest of the record', () => {
    const voucher = new GiftCardView({ code: 'GIAM10', listDay: [3], minBillAmount: 200000 });
    const sent = voucherToSave(voucher, ['friday', 'sunday']);
    // Friday then Sunday gives [5, 0]: the codes follow the tap order and are not sorted.
    expect([sent.code, sent.listDay, sent.minBillAmount]).toEqual(['GIAM10', [5, 0], 200000]);
    // The voucher passed in keeps its own list, since the day list is rebuilt on a copy.
    expect(voucher.listDay).toEqual([3]);
  });
});

describe('the dates', () => {
  it('a day confirmed on the wheels is its local midnight as UTC text', () => {
    // The time 15:45 is dropped. The expected UTC text is 00:00 on 27 December in a zone seven
    // hours ahead of UTC, hence the date of the day before.
    expect(confirmedMemberDay('2026-12-27T15:45')).toEqual({
      utc: '2026-12-26T17:00:00.000Z',
      shown: '27/12/2026',
    });
  });
});

describe('the codes', () => {
  const auto = (length: string, quantity: string): CodeEntry => ({
    kind: 'automatic code generation',
    length,
    quantity,
  });
  // Length and quantity are filled in on purpose: a typed code must still send 0 and 0, whatever
  // the generation texts hold.
  const typed = { kind: 'manually enter each code', length: '8', quantity: '5' } as const;

  // Automatic entry is refused only when both figures count as 0. Letters count as 0 in that
  // check, so 'abc' with ' 5 ' passes on its quantity, yet the length is sent as null. On refused
  // rows the sent value is a filler that is not compared.
  it.each<{ name: string; entry: CodeEntry; code: string; refused: boolean; sent: object }>([
    { name: 'a blank typed code', entry: typed, code: '  ', refused: true, sent: {} },
    {
      name: 'a typed code',
      entry: typed,
      code: 'GIAM20',
      refused: false,
      sent: { codeLength: 0, quantity: 0 },
    },
    {
      name: 'length 8, quantity 0',
      entry: auto('8', '0'),
      code: '',
      refused: false,
      sent: { codeLength: 8, quantity: 0 },
    },
    { name: 'both empty', entry: auto('', ''), code: '', refused: true, sent: {} },
    {
      name: 'a length of letters and quantity 5',
      entry: auto('abc', ' 5 '),
      code: '',
      refused: false,
      sent: { codeLength: null, quantity: 5 },
    },
    {
      name: 'a fractional length',
      entry: auto('6.5', '3'),
      code: 'KEPT',
      refused: false,
      sent: { codeLength: null, quantity: 3 },
    },
  ])('$name', ({ entry, code, refused, sent }) => {
    // The code matters to the typed entry only; the automatic rows pass or fail on their two
    // texts, with or without a code.
    const failed = firstFailedCheck(voucherChecks(entry), new GiftCardView({ code }));
    expect(failed?.message).toBe(refused ? 'please fill code!' : undefined);
    if (!refused) expect(generationOf(entry)).toEqual(sent);
  });

  // An empty field gets no note, and the spaces around 12 are trimmed before it is judged.
  it.each([
    { text: '', note: undefined },
    { text: ' 12 ', note: undefined },
    { text: '12a', note: 'whole numbers only' },
    { text: '1.5', note: 'whole numbers only' },
  ])('a generation field holding "$text" says $note', ({ text, note }) => {
    expect(generationNote(text)).toBe(note);
  });
});
