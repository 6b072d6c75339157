import { finiteOr } from '../../utils/line_numbers';
import { sumOf } from '../../utils/money';

// The rules of a document's lines, for every kind: which lines count, how a removal works, what
// the lines are sent as. A kind whose lines follow other rules says so in its row; the functions
// are the same for all. Lists are answered anew; the lines themselves are changed in place, as
// the document screens' working copies are.

/** A line status: 1 stored, 0 a stored line the user removed, null a line added on the phone. */
export type LineStatusValue = number | null;

/** How a kind of document reads the status of its lines. */
export interface DocumentLineKind<K extends string = string> {
  /** The line's status field. */
  readonly statusKey: K;
  /** The statuses of the lines drawn and counted in the totals, or every line. */
  readonly counted: readonly LineStatusValue[] | 'every line';
  /** The statuses a save turns into 1 (always the new lines' null). */
  readonly sentAsStored: readonly LineStatusValue[];
}

/** A line of a kind whose status is in `K`. */
export type StatusLine<K extends string> = Record<K, LineStatusValue>;

/** Receipts, issues, transfers and storage orders. */
export const storageLines = {
  statusKey: 'statusItem',
  counted: [1, null],
  sentAsStored: [null],
} as const satisfies DocumentLineKind;

/** A storage order's ordered quantity: every line but the removed ones (the server's -1 too). */
export const orderedLines = {
  ...storageLines,
  counted: [1, null, -1],
} as const satisfies DocumentLineKind;

/** Sales documents: the server's -1 is a line in use, and is sent as stored. */
export const saleLines = {
  statusKey: 'StatusItem',
  counted: [1, -1, null],
  sentAsStored: [null, -1],
} as const satisfies DocumentLineKind;

/** Members' sell-out documents: the storage rules over the line's "Status". */
export const sellOutLines = {
  ...storageLines,
  statusKey: 'status',
} as const satisfies DocumentLineKind;

/** Stock checks: a line is never removed, only taken out, so every line counts. */
export const stockCheckLines = {
  ...storageLines,
  counted: 'every line',
} as const satisfies DocumentLineKind;

function setStatus<K extends string>(
  line: StatusLine<K>,
  kind: DocumentLineKind<K>,
  status: 0 | 1,
) {
  line[kind.statusKey] = status;
}

export function isActiveLine<K extends string>(
  line: StatusLine<K>,
  kind: DocumentLineKind<K>,
): boolean {
  return kind.counted === 'every line' || kind.counted.includes(line[kind.statusKey]);
}

export function activeLines<K extends string, L extends StatusLine<K>>(
  lines: readonly L[] | null | undefined,
  kind: DocumentLineKind<K>,
): L[] {
  return (lines ?? []).filter((line) => isActiveLine(line, kind));
}

/** The exact sum of a figure over the lines that count; an unset or non-finite figure adds 0. */
export function totalOver<K extends string, L extends StatusLine<K>>(
  lines: readonly L[] | null | undefined,
  kind: DocumentLineKind<K>,
  figure: (line: L) => number | null | undefined,
): number {
  return sumOf(activeLines(lines, kind), (line) => finiteOr(figure(line), 0));
}

/**
 * The list after the user removed the line at `index` (counted over every line, hidden ones
 * too): a stored line stays, marked removed (0), so the save tells the server to delete it; a
 * new line is taken out; a line already removed, or not counted, stays as it is.
 */
export function removeLine<K extends string, L extends StatusLine<K>>(
  lines: readonly L[] | null | undefined,
  index: number,
  kind: DocumentLineKind<K>,
): L[] {
  const next = [...(lines ?? [])];
  const line = next[index];
  if (line === undefined) return next;
  const status = line[kind.statusKey];
  if (status === null) next.splice(index, 1);
  else if (status !== 0 && isActiveLine(line, kind)) setStatus(line, kind, 0);
  return next;
}

/**
 * The lines that stay when all of them go (another storage or site): stored ones stay as
 * removed, earlier removals too; new ones are taken out.
 */
export function removeAllLines<K extends string, L extends StatusLine<K>>(
  lines: readonly L[] | null | undefined,
  kind: DocumentLineKind<K>,
): L[] {
  const kept = (lines ?? []).filter((line) => line[kind.statusKey] !== null);
  for (const line of kept) setStatus(line, kind, 0);
  return kept;
}

/** The list with the edited line in place of the one at `index`. */
export function replaceLine<L>(
  lines: readonly L[] | null | undefined,
  index: number,
  line: L,
): L[] {
  const next = [...(lines ?? [])];
  if (index >= 0 && index < next.length) next[index] = line;
  return next;
}

/** The lines as they are sent: new ones (and the kind's other statuses) go as stored (1). */
export function markLinesForSave<K extends string>(
  lines: readonly StatusLine<K>[] | null | undefined,
  kind: DocumentLineKind<K>,
): void {
  for (const line of lines ?? []) {
    if (kind.sentAsStored.includes(line[kind.statusKey])) setStatus(line, kind, 1);
  }
}

/** A figure that is not a finite number: which field, and the line holding it (none: the header). */
export interface UnfiniteFigure<L> {
  readonly field: string;
  readonly line?: L;
}

function unfiniteField(record: object): string | undefined {
  return Object.entries(record).find(
    ([, value]) => typeof value === 'number' && !Number.isFinite(value),
  )?.[0];
}

/**
 * The first figure of the document that no save can carry (NaN or an infinity, from a product of
 * figures too large): a line's first, in line order, then the header's. Every line is looked at,
 * removed ones too, since the save sends them all.
 */
export function firstUnfiniteFigure<L extends object>(document: {
  readonly items: readonly L[] | null;
}): UnfiniteFigure<L> | undefined {
  for (const line of document.items ?? []) {
    const field = unfiniteField(line);
    if (field !== undefined) return { field, line };
  }
  const field = unfiniteField(document);
  return field === undefined ? undefined : { field };
}
