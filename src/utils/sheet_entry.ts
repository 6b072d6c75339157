/** One choice of a bottom sheet. */
export interface SheetEntry {
  readonly text: string;
  /** What the choice callback receives: the entry's position in the caller's list. */
  readonly index: number;
}
