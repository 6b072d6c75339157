/** The text of a caught error, as the envelopes and messages carry it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * How the request road words an answer whose body it could not read (not JSON, or no envelope);
 * the reading error follows it. The user is shown the app's own message instead (failure_text).
 */
export const unreadableAnswer = 'The answer could not be read';
