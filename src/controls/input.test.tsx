/*
 * Draws InputControl in a test DOM and checks what a user and a host see of it: names for screen
 * readers, edits and filters, the action key, the clear and reveal buttons, errors, the counter
 * and focus. Most tests draw one field, act on the native input or on the controller, then compare
 * the input's value with what the controller holds and what onChanged was told. The translator's
 * language is shared by the tests, so one that changes it leaves it changed for those after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { Language } from '../localizations/language';
import { stubLanguageFiles } from '../localizations/language_file_stub';
import { Translator } from '../localizations/translator';
import { InputControl, type InputControlProps } from './input';
import { FocusNode, TextController } from './text_controller';

// A field left mounted would be found by the next test's screen queries too.
afterEach(cleanup);

/**
 * Spreads the props after the mock, so a test's own onChanged would replace it and leave the
 * returned mock uncalled. The controller comes last: the one returned is always the one the field
 * uses.
 */
function draw(props: InputControlProps = {}) {
  const onChanged = vi.fn<(text: string) => void>();
  const controller = props.controller ?? new TextController();
  const view = render(<InputControl onChanged={onChanged} {...props} controller={controller} />);
  const input = view.container.querySelector('input');
  // Also narrows the type, so tests use the input without null checks.
  if (input === null) throw new Error('no input');
  return { ...view, input, onChanged, controller };
}

/** What a keystroke does to the native field: its new text, the caret after it, then the event. */
function typeKey(input: HTMLInputElement, text: string) {
  // Value and caret must be set before the event, as the field's handler reads both from the
  // input. No keydown is sent, so what the field does on keydown is left out.
  input.value = text;
  input.setSelectionRange(text.length, text.length);
  fireEvent.input(input);
}

/**
 * Looks at the whole text, not at the new character: 'a1' after 'a' gives 'a'.
 */
const digitsRefused = (typed: string, previous: string) => (/\d/.test(typed) ? previous : typed);

describe('InputControl as a native field', () => {
  it('is named by its label, else by what the host names it', () => {
    draw({ labelText: 'Tên khách hàng' });
    expect(screen.getByRole('textbox', { name: 'Tên khách hàng' })).toBeDefined();
    cleanup();
    draw({ ariaLabel: 'Nhập OK để xác nhận' });
    expect(screen.getByRole('textbox', { name: 'Nhập OK để xác nhận' })).toBeDefined();
  });

  it('keeps the label it is named by where screen readers see it, also under an error', () => {
    const { input } = draw({ labelText: 'Email', errorText: 'Email không hợp lệ' });
    // With no aria-labelledby the lookup of '' finds nothing, and the next expectation fails.
    const label = document.getElementById(input.getAttribute('aria-labelledby') ?? '');
    expect(label?.textContent).toBe('Email');
    expect(label?.closest('[aria-hidden="true"]')).toBeNull();
    // The error must be the description only; the name stays the label's.
    expect(screen.getByRole('textbox', { name: 'Email', description: 'Email không hợp lệ' })).toBe(
      input,
    );
  });

  // Each row holds the props, the whole text after each key, the text left at the end and the
  // texts reported. In the refused row 'a1' is turned back into 'a', which the controller already
  // holds, so nothing is reported a second time.
  it.each<[string, InputControlProps, string[], string, string[]]>([
    ['each edit is reported once', {}, ['a', 'ab', 'a'], 'a', ['a', 'ab', 'a']],
    ['a refused keystroke keeps the text', { inputFilter: digitsRefused }, ['a', 'a1'], 'a', ['a']],
    [
      'a filter may rewrite what was typed',
      { inputFilter: (typed) => typed.toUpperCase() },
      ['k', 'kh'],
      'KH',
      ['K', 'KH'],
    ],
  ])('%s', (_name, props, keys, shown, reported) => {
    const { input, onChanged, controller } = draw(props);
    for (const text of keys) typeKey(input, text);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(reported);
  });

  it('leaves the caret where it was when a keystroke in the middle is refused', () => {
    const { input } = draw({ inputFilter: digitsRefused, controller: new TextController('ab') });
    // Set by hand because typeKey would put the caret at the end. The caret stands at 2, after the
    // '1'; the refused text is one character shorter, so it goes to 2 - 3 + 2 = 1, between 'a' and
    // 'b'.
    input.value = 'a1b';
    input.setSelectionRange(2, 2);
    fireEvent.input(input);
    expect([input.value, input.selectionStart]).toEqual(['ab', 1]);
  });

  // The last column lists the calls, each as its list of arguments. Without a host the attribute
  // is absent, hence null.
  it.each([
    ['with a host for the action key', true, 'done', [['Hà Nội']]],
    ['without one', false, null, []],
  ])('Enter %s', (_name, submits, hint, submitted) => {
    const onSubmitted = vi.fn();
    const { input } = draw({
      controller: new TextController('Hà Nội'),
      onSubmitted: submits ? onSubmitted : undefined,
    });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input.getAttribute('enterkeyhint')).toBe(hint);
    expect(onSubmitted.mock.calls).toEqual(submitted);
  });

  it.each<[string, InputControlProps, boolean]>([
    ['an enabled field', {}, true],
    ['a disabled field', { enabled: false }, false],
    ['a read-only field', { readOnly: true }, false],
  ])('the clear button of %s', (_name, props, shown) => {
    const { input, onChanged } = draw({
      ...props,
      clearable: true,
      controller: new TextController('Nguyễn'),
    });
    const clear = screen.queryByRole('button', { name: 'Clear text' });
    expect(clear !== null).toBe(shown);
    // The remaining steps need a button to press.
    if (clear === null) return;
    fireEvent.click(clear);
    expect(input.value).toBe('');
    // Exactly one report, of the empty text, though code and not a keystroke emptied the input.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['vi', 'Xóa nội dung'],
    ['en', 'Clear text'],
  ])('names the clear button in the language shown (%s)', async (code, name) => {
    stubLanguageFiles({ vi: viText, en: enText });
    // The language must have changed before the field is drawn, since the button's name is looked
    // up while drawing.
    expect(await Translator.changeLanguage(Language.getLanguageFromCode(code))).toBe(true);
    draw({ clearable: true, controller: new TextController('Nguyễn') });
    // Comparing the whole list also shows that the clear button is the only button.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual([name]);
  });

  it('hides a password until the eye is pressed, and types it anew once entered again', () => {
    const { input, onChanged } = draw({ obscureText: true });
    expect(input.type).toBe('password');
    // Matches either language, so the test does not depend on the one an earlier test left.
    const eye = screen.getByRole('button', { name: /mật khẩu|password/i });
    fireEvent.click(eye);
    expect([input.type, eye.getAttribute('aria-pressed')]).toEqual(['text', 'true']);
    fireEvent.click(eye);
    // The field must be hidden again here: only an input of type password is emptied on the first
    // key.
    expect(input.type).toBe('password');

    // Each focus event starts a new entry, in which the first key that is not Tab or the like
    // empties the field. The keydown of 'm' inserts no letter by itself, so the input ends empty
    // and the reports are 'bi' and ''.
    fireEvent.focus(input);
    typeKey(input, 'bi');
    fireEvent.blur(input);
    fireEvent.focus(input);
    // The first key after entering empties the field before it lands; Tab alone does not.
    fireEvent.keyDown(input, { key: 'Tab' });
    expect(input.value).toBe('bi');
    fireEvent.keyDown(input, { key: 'm' });
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['bi', '']);
    expect(input.value).toBe('');
  });

  it('shows the error under the field until it is cleared, and marks the field', () => {
    const { input, rerender, controller } = draw({ errorText: 'Email không hợp lệ' });
    expect(screen.getByRole('alert').textContent).toBe('Email không hợp lệ');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    // An empty errorText counts as none. With no maxLength either, the whole row under the field
    // goes, and the alert with it.
    rerender(<InputControl controller={controller} errorText="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  it('counts the characters against the most it takes', () => {
    const { input } = draw({ maxLength: 10 });
    typeKey(input, '0901');
    expect(input.maxLength).toBe(10);
    // '0901' has 4 characters; the count follows the controller's text.
    expect(screen.getByText('4 / 10')).toBeDefined();
  });

  // The rows cross from empty to filled, from filled to empty, and from one text to another, where
  // the look stays and the count goes from 3 to 6.
  it.each([
    { name: 'a text in an empty field', start: '', set: 'Hà Nội', counted: '6 / 20', valued: true },
    { name: 'the text emptied', start: 'Huế', set: '', counted: '0 / 20', valued: false },
    { name: 'a text for another', start: 'Huế', set: 'Đà Lạt', counted: '6 / 20', valued: true },
  ])('shows $name set by the host, with its look and count', ({ start, set, counted, valued }) => {
    const { input, container, controller } = draw({
      controller: new TextController(start),
      clearable: true,
      maxLength: 20,
    });
    // The input is written at once by the field's listener, but the count and the class need a new
    // draw, which act completes before they are read.
    act(() => {
      controller.setText(set);
    });
    expect(input.value).toBe(set);
    expect(screen.getByText(counted)).toBeDefined();
    const field = container.querySelector('.app-input');
    expect(field?.classList.contains('app-input--has-value')).toBe(valued);
  });

  it('moves the focus on the host’s word and tells it where the focus is', () => {
    const focusNode = new FocusNode();
    const { input } = draw({ focusNode });
    // The request must reach the native input through the node, and the input's own focus event
    // must then be told back to the node; the two values check both directions.
    act(() => {
      focusNode.requestFocus();
    });
    expect([document.activeElement, focusNode.hasFocus]).toEqual([input, true]);
    act(() => {
      focusNode.unfocus();
    });
    expect([document.activeElement === input, focusNode.hasFocus]).toEqual([false, false]);
  });
});
