/*
 * Renders the line cards of a stock check inside a small stateful parent and checks how many cards
 * are mounted for a long check and which ones are drawn again after a change. The picture control
 * is replaced by a stub that logs each url it gets, and since a test line uses its name as its
 * picture, that log reads as a list of card names. The parent owns both the lines and a note, so a
 * note edit renders the parent again without touching a line.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { drawnAgain, inVietnamese, typing } from '../../../../../testing/line_cards';
import { ListProductStockCheckingScreen } from './list_product_stock_checking_screen';

// Every card draws its line's picture: a picture drawn is a card drawn (the thumb names the line).
const drawn: string[] = [];
// Vitest lifts this call above the imports. The factory may still name the log array, because it
// is only reached when a card renders, long after the constant is set.
vi.mock('../../../../../controls/avatar', () => ({
  Avatar: ({ url }: { url: string }) => {
    drawn.push(url);
    return null;
  },
}));

setupIonicReact();

inVietnamese();

afterEach(cleanup);

const nameOf = (index: number) => `Hàng ${String(index + 1)}`;

function counted(count: number): StorageCheckItem[] {
  return Array.from({ length: count }, (_unused, index) =>
    StorageCheckItem.fromJson({
      ProductID: `SP${String(index + 1)}`,
      ProductName: nameOf(index),
      Thumb: nameOf(index),
      Qty: 2.0,
      Unit: 'Hộp',
    }),
  );
}

/** A check's note and its lines, as the check's screen holds them: the note changes in place. */
function Check({ count }: { count: number }) {
  // The count is read on the first render only; after that the lines change through setItems.
  const [items, setItems] = useState(() => counted(count));
  const [note, setNote] = useState('');
  return (
    <>
      <input
        aria-label="Ghi chú"
        value={note}
        onChange={(event) => {
          setNote(event.target.value);
        }}
      />
      <ListProductStockCheckingScreen items={items} changeItems={setItems} />
    </>
  );
}

const shownNames = () =>
  screen
    .getAllByTestId('stock-line')
    .map((card) => card.querySelector('.stock-line__name')?.textContent ?? '');

describe('the stock check line cards', () => {
  it('draws only a window of a long check, named as a list', () => {
    render(<Check count={120} />);
    const shown = shownNames();
    expect(shown[0]).toBe('Hàng 1');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
    expect(screen.getByRole('list', { name: 'Danh sách sản phẩm' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(shown.length);
  });

  it.each<[string, () => void, (shown: string[]) => string[]]>([
    ['typing in the note draws no card', typing('Ghi chú', ['K', 'Ki', 'Kiể']), () => []],
    [
      // The lines after it move up a place; the ones before it stay as drawn.
      'a line taken out draws only the cards after it',
      () => {
        // Hàng 3 sits at index 2, so the cards after it start at index 3 of the names read before
        // the click.
        fireEvent.click(screen.getByLabelText('Xóa Hàng 3'));
      },
      (shown) => shown.slice(3),
    ],
  ])('%s', async (_name, change, expected) => {
    render(<Check count={120} />);
    const shown = shownNames();
    expect(await drawnAgain(drawn, shown, change)).toEqual(expected(shown));
  });

  it('a short check is drawn whole; a line taken out leaves the others in their order', () => {
    render(<Check count={4} />);
    expect(shownNames()).toEqual(['Hàng 1', 'Hàng 2', 'Hàng 3', 'Hàng 4']);
    fireEvent.click(screen.getByLabelText('Xóa Hàng 2'));
    expect(shownNames()).toEqual(['Hàng 1', 'Hàng 3', 'Hàng 4']);
    // Qty 2.0 comes out as "2": the number pattern shows decimals only when there are some.
    expect(screen.getAllByTestId('stock-line')[0]?.textContent).toContain('2 Hộp');
  });
});
