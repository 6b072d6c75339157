import { jsonNumberValue, jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import { textOf } from '../../core/fields.ts';

// Stock (seed/stock.json) follows the storage documents: a receipt puts its lines into the rows
// of their product, site, storage, position and lot; an issue takes its lines out of them, oldest
// lot first where the line names no position or lot. What a document moved is kept with it, so a
// deletion, a restoration or a change moves exactly that back.

/** Where a quantity lies: the key of one stock row. */
export interface StockPlace {
  readonly product: string;
  readonly site: string;
  readonly storage: string;
  readonly location: string;
  readonly lot: string;
}

/** One change of one stock row: what remains, and for receipts the lot's own quantity too. */
export interface StockMove {
  readonly place: StockPlace;
  readonly remain: number;
  readonly total: number;
  /** "yyyy-MM-dd" of a lot the move may have to start. */
  readonly stockDate: string;
  readonly expiryDate: string;
}

/** A line of a document, as the stock sees it; an empty location or lot means any. */
export interface StockLine {
  readonly place: StockPlace;
  readonly qty: number;
  readonly stockDate: string;
  readonly expiryDate: string;
}

export class StockShortage extends Error {}

const moves = new WeakMap<JsonMap, readonly StockMove[]>();

/** What the document has moved into or out of stock; nothing for a deleted one. */
export function movesOf(document: JsonMap): readonly StockMove[] {
  return moves.get(document) ?? [];
}

/** Records what a document moved without moving it (seed documents, already in the seed stock). */
export function recordMoves(document: JsonMap, documentMoves: readonly StockMove[]): void {
  moves.set(document, documentMoves);
}

function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

function quantity(row: JsonMap, key: string): number {
  return jsonNumberValue(row[key]) ?? 0;
}

// Six decimals: sums of typed quantities (0.1 + 0.2) must not leave dust in the stock.
function rounded(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function placeOf(row: JsonMap): StockPlace {
  return {
    product: text(row, 'ProductId'),
    site: text(row, 'SiteId'),
    storage: text(row, 'StorageId'),
    location: text(row, 'LocationId'),
    lot: text(row, 'LotStock'),
  };
}

function samePlace(a: StockPlace, b: StockPlace): boolean {
  return (
    a.product === b.product &&
    a.site === b.site &&
    a.storage === b.storage &&
    a.location === b.location &&
    a.lot === b.lot
  );
}

/** A receipt's lines go into the row of their exact place. */
export function receiptMoves(lines: readonly StockLine[]): StockMove[] {
  return lines.map((line) => ({
    place: line.place,
    remain: line.qty,
    total: line.qty,
    stockDate: line.stockDate,
    expiryDate: line.expiryDate,
  }));
}

/**
 * An issue's lines come out of the rows that match them (a line without a position or lot takes
 * from any), oldest stock date first. Throws StockShortage when the stock is not enough.
 */
export function issueMoves(stock: readonly JsonMap[], lines: readonly StockLine[]): StockMove[] {
  const left = new Map(stock.map((row) => [row, quantity(row, 'QtyRemain')]));
  return lines.flatMap((line) => {
    const { place } = line;
    const candidates = stock
      .filter((row) => {
        const at = placeOf(row);
        return (
          at.product === place.product &&
          at.site === place.site &&
          at.storage === place.storage &&
          (place.location === '' || at.location === place.location) &&
          (place.lot === '' || at.lot === place.lot)
        );
      })
      .sort((a, b) => text(a, 'StockDate').localeCompare(text(b, 'StockDate')));
    let wanted = line.qty;
    const taken: StockMove[] = [];
    for (const row of candidates) {
      const available = left.get(row) ?? 0;
      const take = Math.min(available, wanted);
      if (take <= 0) continue;
      left.set(row, rounded(available - take));
      wanted = rounded(wanted - take);
      taken.push({ place: placeOf(row), remain: -take, total: 0, stockDate: '', expiryDate: '' });
      if (wanted <= 0) break;
    }
    if (wanted > 0) {
      const held = rounded(line.qty - wanted);
      throw new StockShortage(
        `Không đủ tồn kho ${place.product} tại ${place.storage}: còn ${String(held)}, cần ${String(line.qty)}`,
      );
    }
    return taken;
  });
}

function reversed(documentMoves: readonly StockMove[]): StockMove[] {
  return documentMoves.map((move) => ({ ...move, remain: -move.remain, total: -move.total }));
}

/**
 * Applies moves to the stock rows, all or none: a row that would hold less than nothing throws
 * StockShortage and leaves the stock as it was. A receipt into a place without a row starts one.
 */
export function applyMoves(stock: JsonMap[], documentMoves: readonly StockMove[]): void {
  const changed = new Map<JsonMap, { remain: number; total: number }>();
  const started: JsonMap[] = [];
  for (const move of documentMoves) {
    let row = [...stock, ...started].find((each) => samePlace(placeOf(each), move.place));
    if (row === undefined) {
      row = {
        ProductId: move.place.product,
        SiteId: move.place.site,
        StorageId: move.place.storage,
        LocationId: move.place.location,
        LotStock: move.place.lot,
        StockDate: move.stockDate,
        ExpiryDate: move.expiryDate,
        Qty: jsonReal(0),
        QtyRemain: jsonReal(0),
      };
      started.push(row);
    }
    const before = changed.get(row) ?? {
      remain: quantity(row, 'QtyRemain'),
      total: quantity(row, 'Qty'),
    };
    const after = {
      remain: rounded(before.remain + move.remain),
      total: rounded(before.total + move.total),
    };
    if (after.remain < 0) {
      throw new StockShortage(
        `Không đủ tồn kho ${move.place.product} tại ${move.place.storage}: còn ${String(before.remain)}`,
      );
    }
    changed.set(row, after);
  }
  stock.push(...started);
  for (const [row, { remain, total }] of changed) {
    row.QtyRemain = jsonReal(remain);
    row.Qty = jsonReal(total);
  }
}

/** Moves a deleted document's stock back; it keeps no moves. */
export function takeBackMoves(stock: JsonMap[], document: JsonMap): void {
  applyMoves(stock, reversed(movesOf(document)));
  moves.delete(document);
}

/**
 * Moves the stock of `next` in place of what `previous` moved (none for a new or restored
 * document), or leaves everything as it was when the new moves fail.
 */
export function moveInstead(
  stock: JsonMap[],
  previous: JsonMap | undefined,
  next: JsonMap,
  makeMoves: () => StockMove[],
): void {
  const old = previous === undefined ? [] : movesOf(previous);
  applyMoves(stock, reversed(old));
  let made: StockMove[];
  try {
    made = makeMoves();
    applyMoves(stock, made);
  } catch (error) {
    applyMoves(stock, old);
    throw error;
  }
  if (previous !== undefined) moves.delete(previous);
  moves.set(next, made);
}
