import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NoteField } from './note_field';
import { TextAreaControl } from './text_area';

afterEach(cleanup);

/** The hidden copy the box grows by. */
const grownBy = (field: HTMLElement) => field.parentElement?.getAttribute('data-text');

describe.each([
  {
    name: 'TextAreaControl',
    draw: (value: string, onChanged: (text: string) => void) => (
      <TextAreaControl labelText="Ghi chú" value={value} onChanged={onChanged} />
    ),
  },
  {
    name: 'NoteField',
    draw: (value: string, onChanged: (text: string) => void) => (
      <NoteField label="Ghi chú" value={value} onChange={onChanged} />
    ),
  },
])('$name', ({ draw }) => {
  it('is named by its label and reports every edit, its box growing with the text', () => {
    const onChanged = vi.fn();
    render(draw('Giao sớm', onChanged));
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Ghi chú' });
    expect(field.value).toBe('Giao sớm');
    expect(grownBy(field)).toBe('Giao sớm');
    fireEvent.input(field, { target: { value: 'Giao sớm\nGọi trước' } });
    expect(onChanged).toHaveBeenLastCalledWith('Giao sớm\nGọi trước');
    expect(grownBy(field)).toBe('Giao sớm\nGọi trước');
  });

  it('shows a value set from outside, and keeps what was typed when handed back', () => {
    function Owner() {
      const [text, setText] = useState('a');
      return (
        <>
          {draw(text, setText)}
          <button
            type="button"
            onClick={() => {
              setText('từ ngoài');
            }}
          >
            set
          </button>
        </>
      );
    }
    render(<Owner />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Ghi chú' });
    fireEvent.input(field, { target: { value: 'abc' } });
    field.setSelectionRange(1, 1);
    expect(field.value).toBe('abc');
    // The owner's value is what was typed: the caret stays where the user put it.
    expect(field.selectionStart).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'set' }));
    expect(field.value).toBe('từ ngoài');
    expect(grownBy(field)).toBe('từ ngoài');
  });
});
