/*
 * Checks the rules by which a product joins, changes or leaves the chosen lines, and how a row's
 * later choice is written into its line. Scripted pickers stand in for the dialogs, taking their
 * answers from a list and logging what was offered, so a case can check both the resulting lines
 * and the questions asked. Lines are compared as short texts, which keeps the tables readable. The
 * quantity cases run one after another on a shared list within a test, since the outcome depends
 * on what the previous quantity left there.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { stockLot, stockPosition } from '../../../../testing/stock_records';
import { applyLineChoice, changeChosenQuantity, type StockPickers } from './chosen_lines';

/**
 * Lists that are not given become empty, and an empty list asks no question, so `product('SP1')`
 * joins without any dialog.
 */
function product(
  code: string,
  lists: { positions?: string[]; positionsIn?: string[]; lots?: string[] } = {},
): DuduZuvuzaProView {
  const item = new DuduZuvuzaProView();
  item.code = code;
  item.name = `Sản phẩm ${code}`;
  item.stockItems = (lists.positions ?? []).map((id) => stockPosition(id));
  item.stockSubItems = (lists.positionsIn ?? []).map((id) => stockPosition(id));
  item.lots = (lists.lots ?? []).map((lot) => stockLot(lot));
  return item;
}

/** Pickers that answer from a script and note every dialog they were asked to open. */
function scriptedPickers(answers: (string | undefined)[]): {
  pickers: StockPickers;
  asked: string[];
} {
  const asked: string[] = [];
  const pickers: StockPickers = {
    choosePosition: (titleKey, positions) => {
      // The log is written before the answer is taken, so a dialog that is left is recorded too.
      asked.push(`${titleKey}: ${positions.map((one) => one.locationId ?? '').join(',')}`);
      // Answers are used up in the order the dialogs open, whichever kind they are. An undefined
      // entry matches no position, which plays the user leaving the dialog.
      const answer = answers.shift();
      return Promise.resolve(positions.find((one) => one.locationId === answer));
    },
    chooseLot: (lots) => {
      asked.push(`choose lot: ${lots.map((one) => one.lotStock).join(',')}`);
      const answer = answers.shift();
      return Promise.resolve(lots.find((one) => one.lotStock === answer));
    },
  };
  return { pickers, asked };
}

/**
 * The order is code, quantity, position, receiving position and lot, with a dash for a missing
 * one: 'SP1 2 K2 Q1 L2' is two of SP1 from K2 to Q1 in lot L2.
 */
function describeLines(lines: readonly DuduZuvuzaProView[]): string[] {
  return lines.map((line) =>
    [
      line.code,
      line.qty,
      line.selectedLocationId ?? '-',
      line.selectedLocationInId ?? '-',
      line.selectedLot ?? '-',
    ].join(' '),
  );
}

describe('a quantity given to a product', () => {
  it.each([
    {
      name: 'a product without positions or lots joins at once',
      product: product('SP1'),
      quantities: [3],
      answers: [],
      asked: [],
      lines: ['SP1 3 - - -'],
    },
    {
      name: '3 then 0 takes it out again; 3 then 5 keeps one line of 5',
      product: product('SP1'),
      quantities: [3, 0, 3, 5],
      answers: [],
      asked: [],
      lines: ['SP1 5 - - -'],
    },
    {
      name: 'a quantity of 0 or less for a product not chosen does nothing',
      product: product('SP1', { positions: ['K1', 'K2'] }),
      quantities: [0, -2],
      answers: [],
      asked: [],
      lines: [],
    },
    {
      name: 'the only position and the only lot are taken without asking',
      product: product('SP1', { positions: ['K1'], lots: ['L1'] }),
      quantities: [1],
      answers: [],
      asked: [],
      lines: ['SP1 1 K1 - L1'],
    },
    {
      name: 'a transfer product asks for its position, its receiving position and its lot',
      product: product('SP1', {
        positions: ['K1', 'K2'],
        positionsIn: ['Q1', 'Q2'],
        lots: ['L1', 'L2'],
      }),
      quantities: [2],
      answers: ['K2', 'Q1', 'L2'],
      asked: [
        'choose storage position: K1,K2',
        'choose import storage position: Q1,Q2',
        'choose lot: L1,L2',
      ],
      lines: ['SP1 2 K2 Q1 L2'],
    },
    {
      name: 'leaving the position dialog takes the product out and asks nothing more',
      product: product('SP1', { positions: ['K1', 'K2'], lots: ['L1', 'L2'] }),
      quantities: [1],
      answers: [undefined],
      asked: ['choose storage position: K1,K2'],
      lines: [],
    },
    {
      name: 'leaving the lot dialog takes the product out after its positions',
      product: product('SP1', { positions: ['K1'], positionsIn: ['Q1', 'Q2'], lots: ['L1', 'L2'] }),
      quantities: [1],
      answers: ['Q2', undefined],
      asked: ['choose import storage position: Q1,Q2', 'choose lot: L1,L2'],
      lines: [],
    },
  ])('$name', async ({ product: chosen, quantities, answers, asked, lines }) => {
    // A line of another product is there from the start, so every case also proves that it stays
    // untouched and that a joining product goes behind it.
    const other = product('SP0');
    other.qty = 4;
    const list = [other];
    // The answers are copied because the pickers remove them from the array they get, which would
    // otherwise empty the table's own row.
    const { pickers, asked: seen } = scriptedPickers([...answers]);
    // Each call must finish before the next: with 3, 0, 3, 5 the line is added, removed, added
    // again and then set to 5.
    for (const quantity of quantities) await changeChosenQuantity(list, chosen, quantity, pickers);
    expect(seen).toEqual(asked);
    expect(describeLines(list)).toEqual(['SP0 4 - - -', ...lines]);
  });

  it('finds the line by code, so the product keeps it under another search', async () => {
    const { pickers } = scriptedPickers(['K2']);
    const list: DuduZuvuzaProView[] = [];
    await changeChosenQuantity(list, product('SP1', { positions: ['K1', 'K2'] }), 1, pickers);
    // A second object with the same code, as a new search would build it. It still offers two
    // positions, so treating it as new would open a dialog; instead the first line keeps K2 and
    // takes the quantity 6.
    const again = product('SP1', { positions: ['K1', 'K2'] });
    await changeChosenQuantity(list, again, 6, pickers);
    expect(describeLines(list)).toEqual(['SP1 6 K2 - -']);
  });
});

describe('a choice made on a chosen line', () => {
  // The expected text is position, receiving position, lot and amount. Of K9 and K8 the first is
  // taken, and an empty list leaves K1 as it was.
  it.each([
    [{ kind: 'location', positions: [stockPosition('K9'), stockPosition('K8')] }, 'K9 - - 0'],
    [{ kind: 'locationIn', positions: [stockPosition('Q9')] }, 'K1 Q9 - 0'],
    [{ kind: 'lot', lots: [stockLot('L9')] }, 'K1 - L9 0'],
    [{ kind: 'amount', amount: 125000.5 }, 'K1 - - 125000.5'],
    [{ kind: 'location', positions: [] }, 'K1 - - 0'],
  ] as const)('a %s choice gives %s', (choice, expected) => {
    const line = product('SP1');
    line.qty = 1;
    line.selectedLocationId = 'K1';
    // The choice comes with a different object of the same code, so the case passes only when the
    // line is matched by code.
    applyLineChoice([line], product('SP1'), choice);
    expect(
      [
        line.selectedLocationId,
        line.selectedLocationInId ?? '-',
        line.selectedLot ?? '-',
        line.amount,
      ].join(' '),
    ).toBe(expected);
  });

  it('changes nothing for a product that is not chosen', () => {
    const line = product('SP1');
    applyLineChoice([line], product('SP2'), { kind: 'amount', amount: 5 });
    // A fresh line has the amount 0, so finding 0 here shows that the 5 meant for SP2 was not
    // written to SP1.
    expect(line.amount).toBe(0);
  });
});
