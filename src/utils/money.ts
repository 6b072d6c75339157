import Decimal from 'decimal.js';

// Money arithmetic in exact decimals. Doubles cannot hold 1.15 or 123.45, so their products and
// sums drift (1.15 × 28,000 = 32199.999999999996); these helpers read each number by its shortest
// decimal form (what the user typed, what the server wrote), compute exactly and convert the
// result back to a number once. Records keep plain numbers: the JSON layer writes reals.
// A quotient that does not end (÷ 3, a VAT share) is kept to 34 significant digits before it
// becomes a number, which is far beyond what a double holds.

const Exact = Decimal.clone({ precision: 34, rounding: Decimal.ROUND_HALF_UP });

const done = (value: Decimal) => {
  const number = value.toNumber();
  return number === 0 ? 0 : number;
};

/** A number as `done` gives it back from its own decimal: the same, with -0 as 0. */
const unchanged = (value: number) => (value === 0 ? 0 : value);

/** The product of the factors (1 for none). */
export function times(...factors: readonly number[]): number {
  // A factor of 1 changes nothing: a line of one unit at a rate of 1 costs no decimal work.
  const others = factors.filter((factor) => factor !== 1);
  if (others.length <= 1) return others.length === 0 ? 1 : unchanged(others[0] ?? 1);
  // Whole factors whose product is a safe whole number multiply exactly as doubles (a quantity
  // of units at a price in dong): no decimal work on every keystroke.
  const product = others.reduce((done, factor) => done * factor, 1);
  if (Number.isSafeInteger(product) && others.every(Number.isInteger)) return unchanged(product);
  return done(others.reduce<Decimal>((product, factor) => product.times(factor), new Exact(1)));
}

/** The sum of the terms (0 for none). */
export function plus(...terms: readonly number[]): number {
  return sum(terms);
}

/** The sum of a list of figures, however long. */
export function sum(values: readonly number[]): number {
  return done(values.reduce<Decimal>((total, value) => total.plus(value), new Exact(0)));
}

/** `from` less each of the others. */
export function minus(from: number, ...others: readonly number[]): number {
  return done(others.reduce<Decimal>((rest, value) => rest.minus(value), new Exact(from)));
}

/** The quotient; a divisor of 0 answers ±Infinity or NaN, as a double would. */
export function divide(dividend: number, divisor: number): number {
  return divisor === 1 ? unchanged(dividend) : done(new Exact(dividend).div(divisor));
}

/** `percent` % of `base`. */
export function percentOf(base: number, percent: number): number {
  return done(new Exact(base).times(percent).div(100));
}

/** `part` of `amount` in the proportion `share` : `whole` (a bill discount shared out). */
export function shareOf(amount: number, share: number, whole: number): number {
  return done(new Exact(amount).times(share).div(whole));
}

/** A value rounded half away from zero to `decimals` places (the shown figures' rounding). */
export function roundMoney(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return done(new Exact(value).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP));
}

/** The exact sum of a figure over records; the figure answers a number for each. */
export function sumOf<T>(records: readonly T[], figure: (record: T) => number): number {
  return sum(records.map(figure));
}
