/*
 * Checks which storage line cards are drawn again after a change, and that the cards show the new
 * values. A small document component holds the lines as state beside a note field and two buttons
 * that change the lines in place. Its figures component logs a product name on each draw, and
 * drawnAgain turns that log into the cards a change touched.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { storageLines } from '../../../../../blocs/document_lines/document_lines';
import { drawnAgain, inVietnamese, typing } from '../../../../../testing/line_cards';
import { StorageLineCards } from './storage_line_list';

setupIonicReact();

// The queries below look for Vietnamese labels such as "Xóa Hàng 2", which the card builds from
// the translated word for delete.
inVietnamese();

afterEach(cleanup);

interface Line {
  statusItem: number | null;
  productName: string | null;
  qty: number;
  amountVND: number;
}

/**
 * One array for the whole module, since both the figures component and drawnAgain need to reach
 * it.
 */
const drawn: string[] = [];

/**
 * Logging while rendering is the point here: a card that React skips leaves no entry.
 */
function CountedFigures({ line }: { line: Line }) {
  drawn.push(line.productName ?? '');
  return (
    <span data-testid="figures">
      {line.qty} / {line.amountVND}
    </span>
  );
}

/** A rate changed as the storage documents change it: every line converted in place. */
function convertInPlace(lines: readonly Line[]) {
  // The line objects stay the same, so comparing them by identity would miss this change.
  for (const line of lines) line.amountVND *= 2;
}

/** Products added as the storage documents add them: to the same list. */
function addInPlace(lines: Line[]) {
  lines.push({ statusItem: null, productName: 'Hàng mới', qty: 2, amountVND: 500 });
}

/** A document's header note, its lines and a rate that converts the lines in place. */
function Document({
  edited,
  count = 40,
}: {
  /**
   * Plays the line editor: what it returns is what the editor closed with, undefined standing for
   * back.
   */
  edited: (line: Line) => Line | undefined;
  count?: number;
}) {
  const [lines, setLines] = useState<Line[]>(() =>
    Array.from({ length: count }, (_unused, index) => ({
      statusItem: 1,
      productName: `Hàng ${String(index + 1)}`,
      qty: 1,
      amountVND: 1000,
    })),
  );
  const [note, setNote] = useState('');
  // An in-place change leaves the state's reference as it was, so React has to be told to draw.
  const [, redraw] = useState(0);
  return (
    <>
      <input
        aria-label="Ghi chú"
        value={note}
        onChange={(event) => {
          setNote(event.target.value);
        }}
      />
      <button
        type="button"
        onClick={() => {
          convertInPlace(lines);
          redraw((count) => count + 1);
        }}
      >
        Tỷ giá
      </button>
      <button
        type="button"
        onClick={() => {
          addInPlace(lines);
          redraw((count) => count + 1);
        }}
      >
        Thêm
      </button>
      <StorageLineCards
        lineKind={storageLines}
        lines={lines}
        Figures={CountedFigures}
        openLine={(line) => Promise.resolve(edited(line))}
        onLinesChanged={setLines}
      />
    </>
  );
}

/**
 * Gives the names of the cards now in the page, not of every line in the document.
 */
const shownNames = () =>
  screen.getAllByTestId('storage-line').map((card) => card.querySelector('strong')?.textContent);

describe('the storage document line cards', () => {
  it('draws only a window of a long document', () => {
    render(<Document edited={() => undefined} />);
    const shown = shownNames();
    expect(shown[0]).toBe('Hàng 1');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
  });

  // Each case holds a title, the change, and the names expected to be drawn again, worked out from
  // those shown before it.
  it.each<[string, () => Promise<void> | void, (shown: string[]) => string[]]>([
    ['typing in the header draws no card', typing('Ghi chú', ['1', '12', '123']), () => []],
    [
      'a line back from its editor draws that card alone',
      async () => {
        // The card's first button opens the line; the cross comes after it. Index 2 is "Hàng 3".
        const third = screen.getAllByTestId('storage-line')[2]?.querySelector('button');
        // The edited line arrives through promises, so act must be async to take in the update
        // that follows the click.
        await act(async () => {
          third?.click();
          await Promise.resolve();
        });
      },
      () => ['Hàng 3'],
    ],
    [
      'a rate that converts the lines in place draws every shown card',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Tỷ giá' }));
      },
      (shown) => shown,
    ],
    [
      'a stored line removed draws none of the other cards again',
      () => {
        // The removed stored line stays in the list, marked, so "Hàng 3" keeps index 2 and its
        // card need not change.
        fireEvent.click(screen.getByLabelText('Xóa Hàng 2'));
      },
      () => [],
    ],
  ])('%s', async (_name, change, expected) => {
    // The spread makes a new line object, as an editor working on a copy would return.
    render(<Document edited={(line) => ({ ...line, qty: 9 })} />);
    const shown = shownNames().map((name) => name ?? '');
    expect(await drawnAgain(drawn, shown, change)).toEqual(expected(shown));
  });

  it('shows what changed: the edited quantity, the converted amounts, the removed line gone', async () => {
    render(<Document edited={(line) => ({ ...line, qty: 9 })} />);
    await act(async () => {
      screen.getAllByTestId('storage-line')[0]?.querySelector('button')?.click();
      await Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tỷ giá' }));
    fireEvent.click(screen.getByLabelText('Xóa Hàng 2'));
    const figures = screen.getAllByTestId('figures').map((figure) => figure.textContent);
    // The first line was edited to 9 and its 1000 doubled to 2000. The second figure is from "Hàng
    // 3", with quantity 1 and the same doubling, as "Hàng 2" is gone.
    expect(figures.slice(0, 2)).toEqual(['9 / 2000', '1 / 2000']);
    expect(shownNames().slice(0, 2)).toEqual(['Hàng 1', 'Hàng 3']);
  });

  it('shows a line added to the same list in place', () => {
    // Two lines keep the document short, so the added third can be expected among the drawn cards.
    render(<Document edited={() => undefined} count={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'Thêm' }));
    expect(shownNames()).toEqual(['Hàng 1', 'Hàng 2', 'Hàng mới']);
  });
});
