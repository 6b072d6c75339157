/**
 * A real amount as its shortest decimal text, always with a digit after the point when it is
 * whole ("149.21", "260.0"), as the server's reals are written. Whole-number fields use `String`.
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
