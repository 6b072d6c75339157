/*
 * Renders one chooser row at a time and checks which controls it shows, which quantities it hands
 * to its owner and how it uses the position and lot dialogs. The owner is played by recorders that
 * pass nothing back in, so a row keeps the quantity it started with and steps are counted from
 * there. The dialogs are mocks that resolve at once with a fixed choice unless a case overrides
 * it.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { StockByLocItem } from '../../../models/storage/stock_by_loc_model';
import { stockLot, stockPosition } from '../../../testing/stock_records';
import {
  ProductItemOrderStorage,
  type ProductItemOrderStorageProps,
  type StockDialogs,
} from './product_item_order_storage';

setupIonicReact();
afterEach(cleanup);

/**
 * Builds a product whose three lists have the asked lengths; a length left out gives an empty
 * list, which hides the matching control.
 */
function product(lists: { positions?: number; positionsIn?: number; lots?: number } = {}) {
  const item = new DuduZuvuzaProView();
  item.code = 'SP000125';
  item.name = 'Sữa tươi tiệt trùng Vinamilk 1L';
  item.unit = 'Hộp';
  item.price = 32500;
  item.disAmount = 1625;
  // Numbers start at 1, so `positions: 2` yields K1 and K2. The Q prefix keeps the receiving
  // side's positions apart from the K ones.
  const count = (n = 0) => Array.from({ length: n }, (_unused, at) => at + 1);
  item.stockItems = count(lists.positions).map((n) => stockPosition(`K${String(n)}`));
  item.stockSubItems = count(lists.positionsIn).map((n) => stockPosition(`Q${String(n)}`));
  item.lots = count(lists.lots).map((n) => stockLot(`L${String(n)}`));
  return item;
}

/**
 * Renders a row with defaults that a case can override, and returns the quantities reported so far
 * together with the dialog mocks.
 */
function showRow(props: Partial<ProductItemOrderStorageProps> = {}) {
  const reported: number[] = [];
  // Both mocks answer with the second entry, so a reported choice can be told apart from the first
  // entry that cases pass as already chosen.
  const dialogs = {
    choosePositions: vi.fn<StockDialogs['choosePositions']>(() =>
      Promise.resolve([stockPosition('K2')]),
    ),
    chooseLots: vi.fn<StockDialogs['chooseLots']>(() => Promise.resolve([stockLot('L2')])),
  };
  const all: ProductItemOrderStorageProps = {
    product: product(),
    module: 'StorageIn',
    qty: 0,
    amount: 0,
    dialogs,
    changeQty: (quantity) => reported.push(quantity),
    ...props,
  };
  render(<ProductItemOrderStorage {...all} />);
  return { reported, dialogs };
}

/**
 * Takes the first input of the document, which is the quantity only for kinds without an amount
 * field; a sell-out row puts its amount first.
 */
function quantityField(): HTMLInputElement {
  const field = document.querySelector<HTMLInputElement>('input');
  if (field === null) throw new Error('no quantity field');
  return field;
}

const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? '');

describe('what a row shows', () => {
  // The columns are kind, quantity, list lengths, expected texts and expected button labels. Sale
  // shows its prices even at quantity 0 but gets its stepper only once chosen, and its two
  // positions give no control because that kind has none.
  it.each([
    ['Sale', 0, { positions: 2 }, ['Price', 'Discount'], []],
    ['Sale', 2, { positions: 2 }, ['Price', 'Discount'], ['Decrease', 'Increase']],
    ['StorageIn', 0, { positions: 2 }, [], []],
    ['StorageIn', 1, { positions: 1 }, [], ['Decrease', 'Increase', 'Storage position *: Kệ K1']],
    [
      'StorageTransfer',
      1,
      { positions: 2, positionsIn: 2, lots: 2 },
      [],
      [
        'Decrease',
        'Increase',
        'Storage position *: Kệ K1',
        'Storage position *: Choose storage position',
        'Lot *: L1',
      ],
    ],
    ['StorageTransfer', 1, { positions: 0, lots: 0 }, [], ['Decrease', 'Increase']],
    ['StorageOrder', 1, { positions: 2, lots: 2 }, [], ['Decrease', 'Increase']],
  ] as const)('%s with quantity %d and %j', (module, qty, lists, texts, controls) => {
    // The sending position and the lot are passed as chosen but the receiving position is not,
    // which is why the transfer case expects one named position and one prompt.
    showRow({
      module,
      qty,
      product: product(lists),
      locationId: 'K1',
      locationName: 'Kệ K1',
      chosenLot: 'L1',
    });
    for (const text of texts) expect(document.body.textContent).toContain(`${text}:`);
    if (texts.length === 0) expect(document.body.textContent).not.toContain('Price:');
    // Buttons without a label are dropped first. The comparison is exact, so both an extra control
    // and a changed order fail.
    expect(buttons().filter((label) => label !== '')).toEqual(controls);
  });

  it('a sell-out row shows its amount beside the stepper', () => {
    showRow({ module: 'PageSellOut', qty: 1, amount: 1250000.5 });
    expect(document.querySelectorAll('input')).toHaveLength(2);
    expect(document.querySelectorAll('input')[0]?.value).toBe('1,250,000.5');
  });
});

describe('the quantity of a row', () => {
  it('a tap on the card adds one to the quantity the owner gave', () => {
    const { reported } = showRow({ qty: 2.5 });
    fireEvent.click(screen.getByTestId('product-row'));
    expect(reported).toEqual([3.5]);
  });

  // The last case shows that a step down stops at zero: 0.5 minus 1 offers 0, not -0.5.
  it.each([
    ['Increase', 2, 3],
    ['Decrease', 2, 1],
    ['Decrease', 0.5, 0],
  ])('%s on %d offers %d', (button, qty, offered) => {
    const { reported } = showRow({ qty });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(reported).toEqual([offered]);
  });

  it.each([
    ['12.5', 12.5],
    ['-5', 1],
    ['', 0],
    ['0', 0],
  ])('a field left at "%s" reports %d', (typed, quantity) => {
    const { reported } = showRow({ qty: 3 });
    const field = quantityField();
    fireEvent.focus(field);
    fireEvent.input(field, { target: { value: typed } });
    fireEvent.blur(field);
    // Exactly one report is expected, so typing alone must stay silent and only leaving the field
    // may commit.
    expect(reported).toEqual([quantity]);
  });

  it('refuses a keystroke that would not make a number', () => {
    showRow({ qty: 3 });
    const field = quantityField();
    fireEvent.focus(field);
    fireEvent.input(field, { target: { value: 'abc' } });
    expect(field.value).toBe('3');
  });
});

describe('the position and lot controls of a row', () => {
  it('open nothing for a list of one entry', () => {
    const { dialogs } = showRow({ qty: 1, product: product({ positions: 1 }) });
    fireEvent.click(screen.getByRole('button', { name: /Storage position/ }));
    expect(dialogs.choosePositions).not.toHaveBeenCalled();
  });

  it('open the dialog with the chosen position and report the new choice', async () => {
    const changeLocation = vi.fn();
    const { dialogs, reported } = showRow({
      qty: 1,
      product: product({ positions: 2 }),
      locationId: 'K1',
      locationName: 'Kệ K1',
      changeLocation,
    });
    fireEvent.click(screen.getByRole('button', { name: /Storage position/ }));
    // Lets the mock's promise settle inside act, so that the report and the release of the row's
    // busy flag have happened before the checks.
    await act(() => Promise.resolve());
    const [positions = [], selected = []] = dialogs.choosePositions.mock.calls[0] ?? [];
    expect(positions.map((one) => one.locationId)).toEqual(['K1', 'K2']);
    expect(selected.map((one) => [one.locationId, one.locationName])).toEqual([['K1', 'Kệ K1']]);
    expect(
      changeLocation.mock.calls.map(([chosen]) => (chosen as StockByLocItem[])[0]?.locationId),
    ).toEqual(['K2']);
    // The control's tap is not a tap on the card.
    expect(reported).toEqual([]);
  });

  it('report a lot to the transfer, and nothing when the dialog is left', async () => {
    const changeLot = vi.fn();
    const { dialogs } = showRow({
      module: 'StorageTransfer',
      qty: 1,
      product: product({ lots: 3 }),
      changeLot,
    });
    // Only the first opening is left without a choice; the second falls back to the default mock
    // and yields L2.
    dialogs.chooseLots.mockResolvedValueOnce([]);
    fireEvent.click(screen.getByRole('button', { name: /Lot/ }));
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: /Lot/ }));
    await act(() => Promise.resolve());
    // Two calls prove that the row can open its dialog again after one was left. Both selections
    // are empty because no chosen lot was passed in.
    expect(dialogs.chooseLots.mock.calls.map(([, selected]) => selected.length)).toEqual([0, 0]);
    expect(changeLot).toHaveBeenCalledTimes(1);
  });
});
