const wholeText = /^[+-]?\d+$/;

/**
 * A code (a status, a type) read as a decimal whole number, blanks around it left out; the
 * fallback for none, a fraction, any other text, or digits beyond what a number holds exactly.
 */
export function wholeNumberOr<F = number>(
  text: string | null | undefined,
  fallback: F,
): number | F {
  const trimmed = text?.trim() ?? '';
  if (!wholeText.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : fallback;
}
