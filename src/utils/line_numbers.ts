// The two number rules every document line computes with. They sit under every layer because
// the sale money (models) and the count fields (controls) need them as much as the document
// state does; the rest of the line rules are in blocs/document_lines.

/** A finite number, or `fallback` for unset, NaN and the infinities. */
export function finiteOr(value: number | null | undefined, fallback: number): number {
  return value !== null && value !== undefined && Number.isFinite(value) ? value : fallback;
}

/**
 * A figure that divides or multiplies: 0 or less, unset or non-finite counts as 1, so nothing
 * divides by 0 and no infinity reaches a record.
 */
function countsAsOne(value: number | null | undefined): number {
  const finite = finiteOr(value, 1);
  return finite > 0 ? finite : 1;
}

/** Product units per exchange unit. */
export const conversionRatio = countsAsOne;

/** The rate the VND amounts use (the document's when above 0). */
export const effectiveRate = countsAsOne;
