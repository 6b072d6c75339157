/** A chosen picker item as the lookups send it: only its code is read. */
export interface CodedItem {
  readonly code?: string | null;
}

/**
 * The codes of the chosen items in their order, joined by "," with no blanks; "" for none. An
 * item without a text code throws, so a request never goes out with a code silently dropped.
 */
export function joinCodes(chosen: readonly CodedItem[]): string {
  return codeList(chosen).join(',');
}

/** The codes of the chosen items in their order; an item without a text code throws. */
export function codeList(chosen: readonly CodedItem[]): string[] {
  return chosen.map((item, index) => codeOf(item, index));
}

/** The code of the first chosen item, or "" when nothing is chosen. */
export function firstCode(chosen: readonly CodedItem[]): string {
  const first = chosen[0];
  return first === undefined ? '' : codeOf(first, 0);
}

function codeOf(item: CodedItem, index: number): string {
  const code: unknown = item.code;
  if (typeof code !== 'string') {
    throw new TypeError(`The chosen item ${String(index + 1)} has no code`);
  }
  return code;
}

/** A list's status filter: the first chosen status's code, or "-1" (every status) for none. */
export function statusOrAll(chosen: readonly CodedItem[]): string {
  return chosen.length === 0 ? '-1' : firstCode(chosen);
}
