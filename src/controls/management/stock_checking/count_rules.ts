import { divide, roundMoney, times } from '../../../utils/money';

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
  return { qty, qtyQD: roundMoney(divide(qty, ratio), 2) };
}

/** The pair when the exchange quantity was typed: quantity = exchange × ratio. */
export function fromExchange(qtyQD: number, ratio: number): CountPair {
  return { qty: roundMoney(times(qtyQD, ratio), 2), qtyQD };
}
