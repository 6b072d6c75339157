import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StorageTransferItem } from '../../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { drawnAgain, inVietnamese } from '../../../../../../testing/line_cards';
import { ReceivedLines } from './received_lines';
import { useReceivedQuantities } from './use_received_quantities';

// The line card itself, noting each line it draws.
const drawn: string[] = [];
vi.mock('./received_line', async (importOriginal) => {
  const { ReceivedLine } = await importOriginal<typeof import('./received_line')>();
  return {
    ReceivedLine: (props: Parameters<typeof ReceivedLine>[0]) => {
      drawn.push(props.line.productName ?? '');
      return <ReceivedLine {...props} />;
    },
  };
});

setupIonicReact();

inVietnamese();

afterEach(cleanup);

const nameOf = (index: number) => `Hàng ${String(index + 1)}`;

const lines = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    StorageTransferItem.fromJson({ No: index + 1, ProductName: nameOf(index), Qty: 10.0 }),
  );

/** A transfer's lines with their quantities, started at what was sent, as the screen starts them. */
function Transfer({ count }: { count: number }) {
  const received = useReceivedQuantities();
  const [transferLines] = useState(() => lines(count));
  const { reset } = received;
  useEffect(() => {
    reset(transferLines.map((line) => line.qty ?? 0));
  }, [reset, transferLines]);
  return <ReceivedLines lines={transferLines} received={received} />;
}

const cards = () => screen.getAllByTestId('received-line');
const shownNames = () => cards().map((card) => card.querySelector('strong')?.textContent ?? '');
const field = (at: number) => {
  const input = cards()[at]?.querySelector('input');
  if (!input) throw new Error('no field');
  return input;
};

describe('the received lines of a transfer', () => {
  it('draws only a window of a long transfer, each line at the quantity sent', () => {
    render(<Transfer count={120} />);
    const shown = shownNames();
    expect(shown[0]).toBe('Hàng 1');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(40);
    expect(field(0).value).toBe('10');
  });

  it.each<[string, () => void, string[], string]>([
    [
      'typing in a line draws no card',
      () => {
        fireEvent.focus(field(1));
        for (const text of ['1', '12', '12.5']) {
          fireEvent.input(field(1), { target: { value: text } });
        }
      },
      [],
      '12.5',
    ],
    [
      'a typed quantity committed on leaving draws its card alone',
      () => {
        fireEvent.focus(field(1));
        fireEvent.input(field(1), { target: { value: '-4' } });
        fireEvent.blur(field(1));
      },
      ['Hàng 2'],
      '1',
    ],
    [
      'a stepped quantity draws its card alone',
      () => {
        const more = cards()[1]?.querySelector<HTMLButtonElement>('button[aria-label="Tăng"]');
        fireEvent.click(more ?? document.body);
      },
      ['Hàng 2'],
      '11',
    ],
  ])('%s', async (_name, change, expected, shownInSecond) => {
    render(<Transfer count={120} />);
    expect(
      await drawnAgain(drawn, shownNames(), () => {
        act(change);
      }),
    ).toEqual(expected);
    expect(field(1).value).toBe(shownInSecond);
  });
});
