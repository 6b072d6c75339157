/** Argument checks of route rows: a push whose argument fails its check opens nothing. */

export function isTruth(args: unknown): args is boolean {
  return typeof args === 'boolean';
}

/** A missing argument counts as false. */
export function isTruthOrMissing(args: unknown): boolean {
  return args === undefined || args === null || isTruth(args);
}

export function isText(args: unknown): args is string {
  return typeof args === 'string';
}

/**
 * Until a record's class exists its route takes any object, so callers can already pass their
 * records; the screen's own row tests for the class itself.
 */
export function isRecordLike(args: unknown): args is object {
  return typeof args === 'object' && args !== null && !Array.isArray(args);
}

/** A map of texts (every key optional), or no argument at all. */
export function isTextMapOrMissing(args: unknown): boolean {
  if (args === undefined || args === null) return true;
  return isRecordLike(args) && Object.values(args).every((value) => typeof value === 'string');
}
