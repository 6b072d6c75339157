/*
 * Drives the password checklist through the text controller it watches and reads the outcome from
 * the page: the bars' colours, the meter's value and which callback ran. A shared helper mounts
 * the control with all five rules on. The second group calls the rule tests directly, without
 * drawing anything.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TextController } from '../text_controller';
import { PasswordValidator } from './password_validator';
import { Validator } from './utils/validator';

// The bars are looked up in the whole document, so a checklist left mounted would add its five to
// the next case's.
afterEach(cleanup);

const green = '#2EE292';
const grey = '#D3D3D3';

function renderChecklist() {
  const controller = new TextController();
  const onSuccess = vi.fn();
  const onFail = vi.fn();
  render(
    <PasswordValidator
      controller={controller}
      minLength={6}
      normalCharCount={1}
      uppercaseCharCount={1}
      numericCharCount={1}
      specialCharCount={1}
      width={372}
      height={30}
      onSuccess={onSuccess}
      onFail={onFail}
      label="Password strength"
    />,
  );
  // The control's listener sets state, so the change runs in act: the redraw is done before a case
  // reads the bars.
  const type = (text: string) => {
    act(() => {
      controller.setText(text);
    });
  };
  const colours = () =>
    [...document.querySelectorAll<HTMLElement>('.password-validator__bar')].map(
      (bar) => bar.style.background,
    );
  return { type, colours, onSuccess, onFail };
}

/**
 * Green bars come first whichever rules are met: 'Ab1!' gives four green and one grey, though the
 * rule it fails is the first. met must be from 0 to 5, since a negative array length throws.
 */
function barsOf(met: number): string[] {
  return [...Array<string>(met).fill(green), ...Array<string>(5 - met).fill(grey)];
}

describe('the password checklist', () => {
  it('shows five grey bars and calls nothing before the first change', () => {
    const { colours, onSuccess, onFail } = renderChecklist();
    expect(colours()).toEqual(barsOf(0));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  // Length 6, a Latin letter, an upper-case letter, a digit, a special character.
  it.each([
    ['Abcdef1!', 5, 'all five rules'],
    ['abcdef', 2, 'length and letter'],
    ['ABCDEF', 3, 'length, letter and upper case'],
    ['éééééé', 1, 'length only: accented letters are not A to Z'],
    ['abc def', 2, 'length and letter: a blank is not special'],
    ['Ab1!', 4, 'every rule but the length'],
    ['Abcdef1:', 5, 'the colon is a special character'],
    ['Abcdef1\\', 4, 'a backslash is not'],
  ])('"%s" meets %i rules (%s)', (password, met) => {
    const { type, colours, onSuccess, onFail } = renderChecklist();
    type(password);
    expect(colours()).toEqual(barsOf(met));
    expect(
      screen.getByRole('meter', { name: 'Password strength' }).getAttribute('aria-valuenow'),
    ).toBe(String(met));
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual(
      met === 5 ? [1, 0] : [0, 1],
    );
  });

  // The second text keeps all five verdicts of the first, yet onSuccess must run again.
  it('calls its action on every change, also when no verdict changed', () => {
    const { type, onSuccess, onFail } = renderChecklist();
    type('Abcdef1!');
    type('Abcdef1!x');
    type('abc');
    type('abcd');
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onFail).toHaveBeenCalledTimes(2);
  });
});

describe('the rule tests', () => {
  const validator = new Validator();
  it.each([
    ['hasMinSpecialChar', "$&+,:;/=?@#|'<>.^*()_%!-", 24, true],
    ['hasMinSpecialChar', ' \\"[]{}~`', 1, false],
    ['hasMinNumericChar', 'a1b2', 2, true],
    ['hasMinNumericChar', 'a1b2', 3, false],
    ['hasMinUppercase', 'aBcD', 2, true],
    ['hasMinNormalChar', 'ß', 2, true],
    // A second line is not searched.
    ['hasMinNumericChar', 'abc\n1', 1, false],
  ] as const)('%s("%s", %i) is %s', (test, text, count, expected) => {
    // The count 24 equals its text's length, so every character listed there has to match; 'ß'
    // reaches 2 because upper-casing turns it into 'SS'.
    expect(validator[test](text, count)).toBe(expected);
  });
});
