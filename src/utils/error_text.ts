/** The text of a caught error, as the envelopes and messages carry it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
