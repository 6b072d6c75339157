/** A value a money computation needs was never given; whatever was computed before stays written. */
export class UnsetValueError extends Error {
  constructor(readonly field: string) {
    super(`"${field}" is unset`);
    this.name = 'UnsetValueError';
  }
}

/** The value, or an UnsetValueError naming the field. */
export function need<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new UnsetValueError(field);
  return value;
}

/** Where the computation lets an unset number count as 0. */
export function or0(value: number | null | undefined): number {
  return value ?? 0;
}

/** A rate, quantity or ratio of 0 or less (or not finite) counts as 1, as on every document. */
export { conversionRatio as atLeastOne } from '../../../utils/line_numbers';
