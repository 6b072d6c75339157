import type { NumberPattern, NumberTypingRefusal } from './formats';

/** The most decimals each pattern takes, as a refused decimal too many says it. */
const decimalLimitKeys = {
  '#,##0': 'whole numbers only',
  '#,##0.#': 'at most 1 decimal',
  '#,##0.##': 'at most 2 decimals',
  '0.########': 'at most 8 decimals',
} as const satisfies Record<NumberPattern, string>;

/**
 * The text key of why a number field of `pattern` refused an edit: what the field says under
 * itself, and what a form that could not take the number tells when it is sent.
 */
export function numberRefusalKey(refusal: NumberTypingRefusal, pattern: NumberPattern): string {
  switch (refusal) {
    case 'too many digits':
      return 'at most 15 digits';
    case 'too many decimals':
      return decimalLimitKeys[pattern];
    case 'no negative number':
    case 'whole numbers only':
    case 'not a number':
      return refusal;
  }
}
