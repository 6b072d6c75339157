/*
 * Pins the pure functions behind the payment card and its list of lines. A card starts from
 * `emptyCard` or a listed line, takes an amount through `withAmount`, and becomes a line or a
 * refusal in `committedLine`. The list side inserts, replaces, removes, totals and numbers lines,
 * and `afterRemoval` keeps the card's position in step with the list. Amounts are compared
 * exactly, with no tolerance, so binary rounding errors fail here.
 */
import { describe, expect, it } from 'vitest';

import {
  CashOutRequestItemView,
  CashOutRequestViewDetail,
} from '../../models/cash_out_request/cash_out_request_view_detail';
import {
  accountingText,
  afterRemoval,
  changedLines,
  committedLine,
  editingLine,
  emptyCard,
  linesTotal,
  numberLines,
  withAmount,
  type PaymentCard,
} from './payment_lines';

/**
 * The payee serves as both code and name, so a list can be compared by its letters; `amountVND` is
 * the one amount set because `linesTotal` reads nothing else.
 */
function line(payee: string, amountVND = 0): CashOutRequestItemView {
  const made = new CashOutRequestItemView();
  made.partnerID = payee;
  made.partnerName = payee;
  made.amountVND = amountVND;
  return made;
}

/**
 * Shared by the cases below, which is sound because `changedLines` builds a new array and leaves
 * the lines themselves untouched.
 */
const a = line('A', 10);
const b = line('B', 20);
const c = line('C', 30);
const n = line('N', 5);

describe('the payment lines', () => {
  it.each([
    ['appends at -1', [a, b], n, -1, ['A', 'B', 'N']],
    ['replaces at a position', [a, b, c], n, 1, ['A', 'N', 'C']],
    ['removes at a position', [a, b, c], undefined, 0, ['B', 'C']],
    ['removes the last line', [a], undefined, 0, []],
    ['ignores a position past the end', [a, b], n, 2, ['A', 'B']],
    ['ignores a removal past the end', [a, b], undefined, 5, ['A', 'B']],
  ])('%s', (_, lines, given, position, payees) => {
    expect(changedLines(lines, given, position).map((shown) => shown.partnerID)).toEqual(payees);
  });

  it.each<[string, number, number, number]>([
    ['a removal before the edited line moves it up', 2, 0, 1],
    ['removing the edited line lets the card go', 1, 1, -1],
    ['a removal after it leaves it', 0, 2, 0],
    ['a new line stays new', -1, 0, -1],
  ])('%s', (_, editing, removed, after) => {
    const card: PaymentCard = { ...emptyCard, payee: { code: 'A', name: 'A' }, editing };
    expect(afterRemoval(card, removed).editing).toBe(after);
  });

  it('lets the edited line go with its choices when that line is removed', () => {
    const card = editingLine(b, 1);
    expect(afterRemoval(card, 1)).toEqual(emptyCard);
  });

  // Complete except for its amount, which stays 0 from `emptyCard`; each refusal case below
  // therefore changes one thing at a time.
  const chosen: PaymentCard = {
    ...emptyCard,
    payee: { code: 'NCC01', name: 'Công ty A' },
    cost: { code: 'CP01', name: 'Điện' },
  };
  // The checks run in the order payee, cost, amount, so the first two rows name the missing choice
  // although the amount is 0 as well. NaN is refused because the test is `!(amount > 0)`; a test
  // for `amount <= 0` would let it through.
  it.each<[string, PaymentCard, string]>([
    ['no payee', { ...chosen, payee: undefined }, 'please choose customer!'],
    ['no cost item', { ...chosen, cost: undefined }, 'please choose cost implications!'],
    // What a refused or emptied amount field leaves.
    ['no amount', chosen, 'the amount must be greater than 0'],
    ['a negative amount', withAmount(chosen, -5, 23500), 'the amount must be greater than 0'],
    [
      'an amount that is no number',
      { ...chosen, amount: NaN },
      'the amount must be greater than 0',
    ],
    // The field refused what was pasted and kept 0: its reason, not one about the size.
    ['an amount the field refused', { ...chosen, amountRefusal: 'not a number' }, 'not a number'],
    [
      'too many digits refused over a typed 0',
      { ...withAmount(chosen, 0, 1), amountRefusal: 'at most 15 digits' },
      'at most 15 digits',
    ],
  ])('refuses a line with %s', (_, card, refusal) => {
    expect(committedLine(card)).toEqual({ refusal });
  });

  // A refusal reason left on the card matters only when the amount is not above 0, so the kept 10
  // is committed.
  it('takes the amount the field kept after refusing a paste over it', () => {
    const result = committedLine({ ...withAmount(chosen, 10, 1), amountRefusal: 'not a number' });
    expect('line' in result && result.line.amount).toBe(10);
  });

  it('takes the smallest amount the field takes', () => {
    const result = committedLine(withAmount(chosen, 0.01, 1));
    expect('line' in result && [result.line.amount, result.line.amountVND]).toEqual([0.01, 0.01]);
  });

  // The commit builds a fresh line and copies just the payee, the cost and the two amounts. The
  // telephone '0901' and the note 'cũ' have no place on the card, so they come out empty.
  it('commits the card as a whole new line, dropping what the card does not hold', () => {
    const stored = editingLine(
      CashOutRequestItemView.fromJson({
        PartnerID: 'NCC01',
        PartnerName: 'Công ty A',
        PartnerTel: '0901',
        CostID: 'CP01',
        CostName: 'Điện',
        Amount: 100,
        AmountVND: 2350000,
        ItemNote: 'cũ',
      }),
      0,
    );
    const result = committedLine(stored);
    if (!('line' in result)) throw new Error('refused');
    const { partnerID, partnerTel, costID, amount, amountVND, itemNote } = result.line;
    expect({ partnerID, partnerTel, costID, amount, amountVND, itemNote }).toEqual({
      partnerID: 'NCC01',
      partnerTel: '',
      costID: 'CP01',
      amount: 100,
      amountVND: 2350000,
      itemNote: '',
    });
  });

  // The text keeps at least one decimal, as in '2350000.0', and does not cut longer ones: 1.5 ×
  // 23500.5 gives '35250.75'.
  it.each([
    [100, 23500, '2350000.0'],
    [0, 23500, '0.0'],
    [-2, 1, '-2.0'],
    [1.5, 23500.5, '35250.75'],
    // Exact decimals: doubles give 0.30000000000000004, 32199.999999999996 and 7.000000000000001.
    [0.1, 3, '0.3'],
    [1.15, 28000, '32200.0'],
    [0.07, 100, '7.0'],
    [999_999_999_999.99, 1, '999999999999.99'],
  ])('converts %s at the rate %s to %s', (amount, rate, text) => {
    expect(accountingText(withAmount(emptyCard, amount, rate).accounting)).toBe(text);
  });

  // `toBe` allows no rounding error: adding 0.1 and 0.2 as plain doubles gives 0.30000000000000004
  // and would fail the third row.
  it.each<[string, number[], number]>([
    ['whole and half amounts', [10, 20.5, 0], 30.5],
    ['no line', [], 0],
    ['tenths, exactly', [0.1, 0.2], 0.3],
    ['a thousand lines of 123.45', Array.from({ length: 1000 }, () => 123.45), 123_450],
    ['amounts converted at a rate', [32200, 0.3, 2350000], 2382200.3],
  ])('totals "AmountVND" over %s', (_, amounts, total) => {
    expect(linesTotal(amounts.map((amount, index) => line(String(index), amount)))).toBe(total);
  });

  // `numberLines` writes `no` into the document's own lines and returns nothing, so the document
  // is read again afterwards.
  it('numbers the lines from 0 for a save', () => {
    const document = new CashOutRequestViewDetail();
    document.items = [line('A', 10), line('B', 20.5), line('C', 0)];
    numberLines(document);
    expect(document.items.map((shown) => shown.no)).toEqual([0, 1, 2]);
  });
});
