/*
 * Checks the text routeArgsText makes of a route argument. One table parses the text back and
 * compares values, another searches the raw text for secrets that must be masked, and the last
 * tests cover number notation and a record whose toJson throws.
 */
import { describe, expect, it } from 'vitest';

import { City } from '../../models/address/city_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { jsonReal } from '../../utils/json';
import { hiddenValue, routeArgsText } from './route_args_text';

/**
 * Parsing back keeps the cases independent of indentation. Undefined is passed through first
 * because JSON.parse would throw on it.
 */
function shown(args: unknown): unknown {
  const text = routeArgsText(args);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The self reference has to be added after the object exists. It is met again while its own entry
 * is still on the path, which gives '[circular]'.
 */
const cyclic: Record<string, unknown> = { code: 'A' };
cyclic.self = cyclic;
/**
 * Placed twice side by side in a list, not inside itself, so both copies must appear in full.
 */
const shared = { code: 'S' };

describe('routeArgsText', () => {
  // Map keys become text, so the number 1 is expected as '1'. Months in Date.UTC count from 0, so
  // 4 is May.
  it.each([
    ['no argument', undefined, undefined],
    ['null', null, undefined],
    ['a truth value', false, false],
    ['a text', '0912345678', '0912345678'],
    [
      'a menu map',
      { title: 'Bán hàng', type: 1, code: '' },
      { title: 'Bán hàng', type: 1, code: '' },
    ],
    ['a callback', { onSelect: () => 1 }, { onSelect: 'function' }],
    ['a date', { from: new Date(Date.UTC(2024, 4, 1)) }, { from: '2024-05-01T00:00:00.000Z' }],
    ['a map and a set', new Map([[1, new Set(['a'])]]), { '1': ['a'] }],
    ['a missing value in a map', { partnerID: undefined }, { partnerID: null }],
    ['an object met twice', [shared, shared], [{ code: 'S' }, { code: 'S' }]],
    ['a cycle', cyclic, { code: 'A', self: '[circular]' }],
    [
      'a model and a flag under keys naming a password',
      { updatePasswordModel: { phone: '0901234567', otp: '' }, isChangePassword: true },
      { updatePasswordModel: { phone: '0901234567', otp: '' }, isChangePassword: true },
    ],
  ])('shows %s', (_case, args, expected) => {
    expect(shown(args)).toEqual(expected);
  });

  it.each([
    ['password', { password: 'Abc@123' }],
    ['Password of a record', { row: { toJson: () => ({ UserName: 'u', Password: 'Abc@123' }) } }],
    ['PassWord in a nested map', { data: { user: { PassWord: 'Abc@123' } } }],
    ['a token', { recaptchaToken: 'tok-1' }],
    ['a numeric PIN', { pinPassword: 123456 }],
  ])('never shows a value under %s', (_case, args) => {
    // The fallback lets a missing text fail on the last expectation. That one matters because the
    // three negative checks alone would also pass on empty text.
    const text = routeArgsText(args) ?? '';
    expect(text).not.toContain('Abc@123');
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('123456');
    expect(text).toContain(hiddenValue);
  });

  it('shows records by their JSON, numbers in the form they are written', () => {
    const city = City.fromJson({ code: '79', name: 'TP. Hồ Chí Minh' });
    const text = routeArgsText({
      city,
      at: DateTimeValue.parse('2024-05-01T10:20:30.000'),
      rate: jsonReal(1),
      ticks: 638500000000000000n,
    });
    // Checked on the raw text, since JSON.parse would turn 1.0 into plain 1 and the bigint into an
    // ordinary number.
    expect(text).toContain('"rate": 1.0');
    expect(text).toContain('"ticks": 638500000000000000');
    // A partial match: the rate and ticks were checked above and are left out here.
    expect(JSON.parse(text ?? '')).toMatchObject({
      city: city.toJson(),
      at: '2024-05-01T10:20:30.000',
    });
  });

  it('stays readable when a record cannot write itself', () => {
    const broken = {
      toJson: () => {
        throw new Error('half-read');
      },
    };
    // The error is caught at the object that threw, so only its own entry is replaced and the
    // surrounding map stays visible.
    expect(shown({ row: broken })).toEqual({ row: '[unreadable]' });
  });
});
