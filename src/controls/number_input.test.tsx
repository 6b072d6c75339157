import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NumberInputControl } from './number_input';

const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./input', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./input')>();
  const { countedDraws } = await import('../testing/draw_count');
  return { ...actual, InputControl: countedDraws(drawn, actual.InputControl, () => 'input') };
});

afterEach(cleanup);

function Owner({ readOnly, value: given }: { readOnly: boolean; value: number }) {
  const [value, setValue] = useState(given);
  return (
    <NumberInputControl readOnly={readOnly} value={readOnly ? given : value} onChange={setValue} />
  );
}

const field = () => {
  const input = document.querySelector<HTMLInputElement>('.app-input input');
  if (input === null) throw new Error('no field');
  return input;
};

describe('NumberInputControl shows a change without drawing its field again', () => {
  it.each([
    {
      name: 'a figure given a new value',
      readOnly: true,
      change: (view: RenderResult) => {
        view.rerender(<Owner readOnly value={12500.5} />);
      },
      shown: '12,500.5',
      draws: [],
    },
    {
      name: 'a digit typed into the field',
      readOnly: false,
      change: () => {
        fireEvent.focus(field());
        drawn.length = 0;
        fireEvent.input(field(), { target: { value: '25' } });
      },
      shown: '25',
      draws: [],
    },
    {
      name: 'the field emptied (its look changes)',
      readOnly: false,
      change: () => {
        fireEvent.focus(field());
        drawn.length = 0;
        fireEvent.input(field(), { target: { value: '' } });
      },
      shown: '',
      draws: ['input'],
    },
  ])('$name', ({ readOnly, change, shown, draws }) => {
    const view = render(<Owner readOnly={readOnly} value={2} />);
    drawn.length = 0;
    act(() => {
      change(view);
    });
    expect(field().value).toBe(shown);
    expect(drawn).toEqual(draws);
  });
});
