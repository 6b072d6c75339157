import { plus, roundMoney } from '../../../utils/money';

/** What the stepper's buttons offer: one more, or one less but never below 0. */
export function stepQuantity(value: number, step: 1 | -1): number {
  return Math.max(0, roundMoney(plus(value, step), 2));
}

/**
 * The quantity a field stands for once it is left: a negative number counts as 1 (a typed "-"
 * means "one"), an empty field as 0.
 */
export function committedQuantity(typed: number): number {
  return typed < 0 ? 1 : typed;
}
