import { roundToPattern } from '../../../utils/formats';

/** The product units in one exchange unit; a missing ratio, 0 or less counts as 1. */
export function ratioOf(unitQDRatio: number | null | undefined): number {
  return unitQDRatio === null || unitQDRatio === undefined || unitQDRatio <= 0 ? 1 : unitQDRatio;
}

/** Whether the exchange unit differs from the counted one (a missing ratio is 1; 0 is not). */
export function showsExchange(unitQDRatio: number | null | undefined): boolean {
  return (unitQDRatio ?? 1) !== 1;
}

/** A counted pair: the quantity in the product's unit and in its exchange unit. */
export interface CountPair {
  readonly qty: number;
  readonly qtyQD: number;
}

/** The pair when the quantity was typed: exchange = quantity ÷ ratio, at most two decimals. */
export function fromQuantity(qty: number, ratio: number): CountPair {
  return { qty, qtyQD: roundToPattern(qty / ratio, '#,##0.##') };
}

/** The pair when the exchange quantity was typed: quantity = exchange × ratio. */
export function fromExchange(qtyQD: number, ratio: number): CountPair {
  return { qty: roundToPattern(qtyQD * ratio, '#,##0.##'), qtyQD };
}

/** One more, or one less but never below 0. */
export function stepCount(value: number, step: 1 | -1): number {
  return Math.max(0, roundToPattern(value + step, '#,##0.##'));
}
