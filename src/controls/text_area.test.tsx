/*
 * Runs one set of checks against two multi-line fields, each once with `field-sizing` reported as
 * supported and once without, so four suites in all. Each suite replaces the global `CSS` object
 * before a test and puts it back after. The tests reach a field only through its `draw` function,
 * and read the hidden copy from the `data-text` of the textarea's parent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NoteField } from './note_field';
import { TextAreaControl } from './text_area';

afterEach(cleanup);

/** The hidden copy the box grows by where the browser does not size the field itself. */
const grownBy = (field: HTMLElement) => field.parentElement?.getAttribute('data-text') ?? null;

/**
 * `draw` hides the different prop names of the two fields, so the tests below need not know which
 * one they hold.
 */
const fields = [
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
];
const browsers = [
  { browser: 'with field-sizing', sizesItself: true },
  { browser: 'without field-sizing', sizesItself: false },
];

describe.each(fields.flatMap((field) => browsers.map((browser) => ({ ...field, ...browser }))))(
  '$name $browser',
  ({ draw, sizesItself }) => {
    beforeEach(() => {
      // Held before the stub takes its place: asking the global again inside `supports` would call
      // the stub itself without end.
      const css = CSS;
      vi.stubGlobal('CSS', {
        supports: (property: string, value: string) =>
          property === 'field-sizing' ? sizesItself : css.supports(property, value),
      });
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });
    /** The copy expected for `text`: none when the field sizes itself. */
    const copyOf = (text: string) => (sizesItself ? null : text);

    it('is named by its label and reports every edit, its box growing with the text', () => {
      const onChanged = vi.fn();
      render(draw('Giao sớm', onChanged));
      const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Ghi chú' });
      expect(field.value).toBe('Giao sớm');
      expect(grownBy(field)).toBe(copyOf('Giao sớm'));
      fireEvent.input(field, { target: { value: 'Giao sớm\nGọi trước' } });
      expect(onChanged).toHaveBeenLastCalledWith('Giao sớm\nGọi trước');
      // The owner here is a mock, so `value` stays 'Giao sớm'; in TextAreaControl the new copy can
      // then come only from the input handler, not from the layout effect.
      expect(grownBy(field)).toBe(copyOf('Giao sớm\nGọi trước'));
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
      // The owner's new value differs from the typed 'abc', so it must replace the field's text
      // and its copy without any input event.
      fireEvent.click(screen.getByRole('button', { name: 'set' }));
      expect(field.value).toBe('từ ngoài');
      expect(grownBy(field)).toBe(copyOf('từ ngoài'));
    });
  },
);
