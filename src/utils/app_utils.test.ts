import { describe, expect, it, vi } from 'vitest';

import { AppUtils } from './app_utils';

describe('AppUtils text checks', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t \n', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(AppUtils.isNullOrEmpty(text)).toBe(expected);
  });

  it.each([
    ['an.nguyen@vaxo.vn', true],
    ['"an nguyen"@vaxo.vn', true],
    ['an@[10.0.0.1]', true],
    ['an+shop@mail.example.com', true],
    ['an@vaxo.v', false],
    ['an@vaxo', false],
    ['an..b@vaxo.vn', false],
    ['an nguyen@vaxo.vn', false],
    ['an@vaxo.vn ', false],
    ['   ', false],
    [null, false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(AppUtils.checkEmail(text)).toBe(expected);
  });

  it.each([
    ['0901234567', true],
    ['090 123 4567', true],
    ['090.123.4567', true],
    ['090-123-4567', true],
    ['+84 090 123 4567', true],
    ['+1 (555) 123-4567', true],
    ['555 123 4567 x12', true],
    ['  0901234567  ', true],
    ['090123456', false],
    ['+84090-123-4567-8', false],
    ['090123456a', false],
    ['', false],
    [undefined, false],
  ])('checkPhoneNumber(%j) is %s', (text, expected) => {
    expect(AppUtils.checkPhoneNumber(text)).toBe(expected);
  });
});

describe('AppUtils.getDataFromUrl', () => {
  it.each([
    ['', {}],
    ['   ', {}],
    ['vaxom://app/open', {}],
    [
      'vaxom://app?screen=login&username=0901234567&password=a%2Bb+c',
      { screen: 'login', username: '0901234567', password: 'a+b c' },
    ],
    ['https://vaxo.vn/?name=Nguy%E1%BB%85n+An#part=x', { name: 'Nguyễn An' }],
    ['x?a=1&a=2&flag&=skipped&b=', { a: '2', flag: '', b: '' }],
    // A broken escape does not throw: its bytes become the replacement character.
    ['x?bad=%E0%A4%A', { bad: '\uFFFD%A' }],
  ])('reads %j', (url, expected) => {
    expect(Object.fromEntries(AppUtils.getDataFromUrl(url))).toEqual(expected);
  });
});

describe('AppUtils.formatNumber', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [1234.5, '1,234.5'],
    [1234567.891, '1,234,567.89'],
    [-9876.125, '-9,876.13'],
    [12.0, '12'],
    [0.004, '0'],
  ])('formats %j as %s', (value, text) => {
    expect(AppUtils.formatNumber(value)).toBe(text);
  });
});

describe('AppUtils.getFontsize', () => {
  it.each([
    [320, 0.27],
    [479, 0.27],
    [480, 0.17],
    [769, 0.17],
    [769.5, 0.17],
    [770, 0.14],
    [1024, 0.14],
    [1025, 0.1],
    [2048, 0.1],
    [2049, 0.17],
  ])('at width %d scales by %d', (width, factor) => {
    expect(AppUtils.getFontsize(10, width)).toBeCloseTo((width * factor * 10) / 100, 10);
  });

  it('reads the window width when none is given, again after a resize', () => {
    vi.stubGlobal('innerWidth', 400);
    window.dispatchEvent(new Event('resize'));
    expect(AppUtils.getFontsize(10)).toBeCloseTo(10.8, 10);
    vi.stubGlobal('innerWidth', 800);
    expect(AppUtils.getFontsize(10)).toBeCloseTo(10.8, 10);
    window.dispatchEvent(new Event('resize'));
    expect(AppUtils.getFontsize(10)).toBeCloseTo(11.2, 10);
  });
});
