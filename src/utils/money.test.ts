/*
 * Checks that the money helpers compute on the decimals as written and turn the result into a
 * double once, at the end. The cases cover both the decimal path and the shortcuts of `times` and
 * `divide` that skip it, since the two must agree, also on the sign of zero.
 */
import { describe, expect, it } from 'vitest';

import { divide, minus, percentOf, plus, roundMoney, shareOf, sum, sumOf, times } from './money';

describe('exact money arithmetic', () => {
  // The last case leaves the shortcut for whole factors: its first two already multiply to an odd
  // number above 2^53, so doubles would round there and again at × 7. The BigInt product is
  // rounded once, by `Number`.
  it.each([
    ['1.15 × 28,000', () => times(1.15, 28_000), 32_200],
    ['0.1 × 3', () => times(0.1, 3), 0.3],
    ['2.5 kg × 19,990 × rate 1', () => times(2.5, 19_990, 1), 49_975],
    ['1.1 × 1.1', () => times(1.1, 1.1), 1.21],
    ['0.1 + 0.2', () => plus(0.1, 0.2), 0.3],
    ['1,000 lines of 123.45', () => sum(Array<number>(1000).fill(123.45)), 123_450],
    ['1,000 lines of 0.01', () => sum(Array<number>(1000).fill(0.01)), 10],
    ['change due: 0.3 paid on 0.1 + 0.2', () => minus(0.3, 0.1, 0.2), 0],
    ['change due: 100,000.1 on 99,999.9', () => minus(100_000.1, 99_999.9), 0.2],
    ['VND over a rate of 3', () => divide(10, 3), 10 / 3],
    ['price net of 10 % VAT', () => divide(110_000, 1.1), 100_000],
    ['8 % of 12,345.5', () => percentOf(12_345.5, 8), 987.64],
    ['7 % of 0.7', () => percentOf(0.7, 7), 0.049],
    [
      'a share of 30,000 for 1.15 × 28,000 of 96,600',
      () => shareOf(30_000, 32_200, 96_600),
      10_000,
    ],
    ['no factors', () => times(), 1],
    ['no terms', () => sum([]), 0],
    ['-0 becomes 0', () => times(-1, 0), 0],
    ['-0 by a rate of 1 becomes 0', () => times(-0, 1), 0],
    ['-0 over a ratio of 1 becomes 0', () => divide(-0, 1), 0],
    ['a double beyond its decimal, times 1', () => times(0.1 + 0.2, 1, 1), 0.1 + 0.2],
    ['a double beyond its decimal, over 1', () => divide(0.1 + 0.2, 1), 0.1 + 0.2],
    ['only factors of 1', () => times(1, 1), 1],
    ['whole factors', () => times(12_345_678, 26_500, 3), 981_481_401_000],
    ['whole factors, one of them negative', () => times(-4, 0, 7), 0],
    [
      'whole factors beyond a safe product, rounded once',
      () => times(1_073_741_825, 8_388_611, 7),
      Number(1_073_741_825n * 8_388_611n * 7n),
    ],
  ])('%s', (_name, compute, expected) => {
    // `Object.is` allows no tolerance and tells -0 from 0, which `===` does not.
    expect(Object.is(compute(), expected)).toBe(true);
  });

  it('sums a figure over records exactly', () => {
    const lines = Array.from({ length: 1000 }, () => ({ qty: 1.15, price: 107.35 }));
    // 1.15 × 107.35 = 123.4525 for each line, and 1,000 of them make 123,452.5.
    expect(sumOf(lines, (line) => times(line.qty, line.price))).toBe(123_452.5);
  });

  // The double 1.005 lies just below its written decimal, yet is read as "1.005" and so rounds to
  // 1.01. -0.004 rounds to -0, which comes back as 0.
  it.each([
    [32_199.999_999_999_996, 0, 32_200],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.345, 2, 2.35],
    [0.004, 2, 0],
    [-0.004, 2, 0],
    [Number.NaN, 2, Number.NaN],
  ])('rounds %d to %d decimals, half away from zero', (value, decimals, expected) => {
    expect(Object.is(roundMoney(value, decimals), expected)).toBe(true);
  });

  it('divides by 0 as a double does', () => {
    expect(divide(1, 0)).toBe(Number.POSITIVE_INFINITY);
    expect(divide(0, 0)).toBeNaN();
  });
});
