/*
 * Checks that hideKeyboardOutsideFields leaves the focus alone for a tap in a field or formatted
 * editor and takes it away for a tap elsewhere.
 */
import type { PointerEvent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { hideKeyboardOutsideFields } from './hide_keyboard';

afterEach(() => {
  document.body.replaceChildren();
});

describe('hideKeyboardOutsideFields', () => {
  it.each([
    ['a text field', 'input', true],
    ["a formatted editor's tool", '.formatted-editor button', true],
    ["a formatted editor's text", '.formatted-editor [contenteditable]', true],
    ['a plain part of the page', '.card', false],
  ])('a tap on %s (%s) keeps the focus: %s', (_case, tapped, kept) => {
    document.body.innerHTML = `
      <input />
      <div class="formatted-editor">
        <div role="toolbar"><button type="button">B</button></div>
        <div contenteditable="true">Chi tiết</div>
      </div>
      <div class="card">Thẻ</div>`;
    const field = document.querySelector<HTMLElement>('[contenteditable]');
    // The editor's text holds the focus in every case, even when the input is tapped: the handler
    // is called directly, so only its own blur can move the focus.
    field?.focus();
    const target = document.querySelector(tapped);
    hideKeyboardOutsideFields({ target } as unknown as PointerEvent);
    expect(document.activeElement === field).toBe(kept);
  });
});
