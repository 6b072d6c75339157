import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DateTimeValue } from '../../utils/date_time_value';
import type { FieldCheck } from '../../utils/field_checks';
import { conversionRatio, effectiveRate, finiteOr } from '../../utils/line_numbers';
import { divide, plus, roundMoney, times } from '../../utils/money';
import { removeAllLines, storageLines, totalOver } from '../document_lines/document_lines';

// The state of a storage document as its screens change it (receipts and issues; transfers and
// storage orders take the same lines): lines, totals, the change handlers and the save checks.
// Pure functions over the records: no React, no requests. The records are changed in place, as
// the document screen's working copy is.

/** The line fields the document's computations read and write. */
export interface StorageLine {
  no: number | null;
  prodcatRootID: string | null;
  prodcatRootName: string | null;
  prodcatID: string | null;
  prodcatName: string | null;
  locationID: string | null;
  locationName: string | null;
  productID: string | null;
  productID2: string | null;
  productName: string | null;
  unit: string | null;
  thumb: string | null;
  barcode: string | null;
  seri: string | null;
  guaranteeDays: number | null;
  lot: string | null;
  lotStock: string | null;
  stockDate: DateTimeValue | null;
  lStockDate: bigint | null;
  lDate: DateTimeValue | null;
  lLDate: bigint | null;
  qty: number | null;
  price: number | null;
  priceID: string | null;
  priceAllowEdit: number | null;
  priceManualID: string | null;
  amount: number | null;
  amountVND: number | null;
  unitQD: string | null;
  unitQDRatio: number | null;
  qtyQD: number | null;
  priceQD: number | null;
  amountQD: number | null;
  amountQDVND: number | null;
  itemNote: string | null;
  /** 1 stored, 0 a stored line the user removed, null a line added on the phone. */
  statusItem: number | null;
  refKind: number | null;
  refID: string | null;
}

/** The header fields every storage document kind shares: the computations read and write them. */
export interface StorageDocumentBase<L extends StorageLine> {
  siteID: string | null;
  siteName: string | null;
  sign: string | null;
  sDate: string | null;
  storeID: string | null;
  storeName: string | null;
  typeID: string | null;
  typeName: string | null;
  currencyID: string | null;
  currencyName: string | null;
  rate: number | null;
  note: string | null;
  totalQuantity: number | null;
  totalQuantityQD: number | null;
  totalAmount: number | null;
  totalAmountVND: number | null;
  items: L[] | null;
}

/** A goods receipt or issue: the shared header with its partner and shipper. */
export interface StorageDocument<L extends StorageLine> extends StorageDocumentBase<L> {
  partnerID: string | null;
  partnerName: string | null;
  shipper: string | null;
}

/** The line fields a new line takes from the chosen product, before its kind adds its own. */
export function newLineFields(product: DuduZuvuzaProView, rate: number | null, now: DateTimeValue) {
  const q = finiteOr(product.qty, 0);
  const p = finiteOr(product.price, 0);
  const r = effectiveRate(rate);
  const amount = times(q, p);
  return {
    no: 0,
    prodcatRootID: '',
    prodcatRootName: '',
    prodcatID: '',
    prodcatName: '',
    locationID: product.selectedLocationId,
    locationName: product.selectedLocationName,
    productID: product.code,
    productID2: product.code2,
    productName: product.name,
    unit: product.unit,
    thumb: product.thumb,
    barcode: '',
    seri: product.seri,
    guaranteeDays: product.guaranteeDays,
    lot: product.lot,
    lotStock: product.lot,
    stockDate: now,
    lStockDate: 0n,
    lDate: now,
    lLDate: 0n,
    qty: q,
    price: p,
    priceID: product.priceId,
    priceAllowEdit: product.priceAllowEdit,
    priceManualID: '',
    amount,
    amountVND: times(amount, r),
    unitQD: product.unitQD,
    unitQDRatio: product.unitQDRatio,
    qtyQD: divide(q, conversionRatio(product.unitQDRatio)),
    priceQD: times(p, r),
    amountQD: amount,
    amountQDVND: times(amount, r),
    itemNote: '',
    statusItem: null,
    refKind: 0,
    refID: '',
  } satisfies StorageLine;
}

/**
 * Appends one new line per chosen product, in the order chosen (a product already on the
 * document gets a line of its own), and adds each to the totals.
 */
export function addProducts<L extends StorageLine>(
  document: StorageDocumentBase<L>,
  products: readonly DuduZuvuzaProView[],
  makeLine: (product: DuduZuvuzaProView, rate: number | null, now: DateTimeValue) => L,
  now: DateTimeValue = DateTimeValue.now(),
): void {
  const items = document.items ?? [];
  document.items = items;
  document.totalQuantity = finiteOr(document.totalQuantity, 0);
  document.totalQuantityQD = finiteOr(document.totalQuantityQD, 0);
  const rate = effectiveRate(document.rate);
  for (const product of products) {
    const line = makeLine(product, document.rate, now);
    items.push(line);
    document.totalQuantity = plus(document.totalQuantity, finiteOr(line.qty, 0));
    document.totalAmount = plus(finiteOr(document.totalAmount, 0), finiteOr(line.amount, 0));
    document.totalAmountVND = times(document.totalAmount, rate);
  }
}

/** Works the totals out again over the active lines; the exchange quantity total stays. */
export function recountTotals<L extends StorageLine>(document: StorageDocumentBase<L>): void {
  document.totalQuantity = totalOver(document.items, storageLines, (line) => line.qty);
  document.totalAmount = totalOver(document.items, storageLines, (line) =>
    times(finiteOr(line.price, 0), finiteOr(line.qty, 0)),
  );
  document.totalAmountVND = times(document.totalAmount, effectiveRate(document.rate));
}

/** The line list handed a new list (a line edited or removed). */
export function changeLines<L extends StorageLine>(
  document: StorageDocumentBase<L>,
  lines: L[],
): void {
  document.items = lines;
  recountTotals(document);
}

/**
 * Another storage: the lines of the old one go. A stored line stays as removed (status 0), so
 * that the save still tells the server to delete it; a line removed before stays removed; lines
 * added since the document was loaded are taken out. The totals start again from 0.
 */
export function changeStorage<L extends StorageLine>(
  document: StorageDocumentBase<L>,
  storeID: string,
  storeName: string,
): void {
  document.storeID = storeID;
  document.storeName = storeName;
  dropLines(document);
}

/**
 * The lines of a storage (or site) that is no longer the document's: stored ones stay as removed,
 * new ones go, and the totals start again from 0.
 */
export function dropLines<L extends StorageLine>(document: StorageDocumentBase<L>): void {
  document.items = removeAllLines(document.items, storageLines);
  document.totalQuantity = 0;
  document.totalQuantityQD = 0;
  document.totalAmount = 0;
  document.totalAmountVND = 0;
}

/** A new rate: every VND amount is worked out again from its amount. */
export function changeRate<L extends StorageLine>(
  document: StorageDocumentBase<L>,
  rate: number | null,
): void {
  document.rate = rate === null || Number.isFinite(rate) ? rate : null;
  const effective = effectiveRate(document.rate);
  for (const line of document.items ?? []) {
    line.amountVND = times(finiteOr(line.amount, 0), effective);
  }
  document.totalAmountVND = times(finiteOr(document.totalAmount, 0), effective);
}

/** What the save asks before anything is sent, in order; the messages are translation keys. */
export function storageDocumentChecks<L extends StorageLine>(): readonly FieldCheck<
  StorageDocument<L>
>[] {
  return [
    {
      // Removed stored lines count: saving them is how the server hears of the removal.
      fails: (document) => (document.items ?? []).length === 0,
      message: 'please add item(s)!',
    },
    {
      // Only a value never chosen fails; a choice emptied in its picker is sent as "".
      fails: (document) =>
        document.storeID === null ||
        document.typeID === null ||
        document.partnerID === null ||
        document.currencyID === null,
      message: 'please fill all required field!',
    },
  ];
}

// The line editor: each typed value is written into the line as the editor's fields show it,
// rounded to the pattern's two decimals.

const shown = (value: number) => roundMoney(value, 2);

/** A typed quantity: the exchange quantity and both totals follow it. */
export function setLineQuantity(line: StorageLine, quantity: number, rate: number): void {
  const q = finiteOr(quantity, 0);
  line.qty = shown(q);
  line.qtyQD = shown(divide(line.qty, conversionRatio(line.unitQDRatio)));
  line.amount = shown(times(finiteOr(line.price, 0), q));
  line.amountVND = shown(times(line.amount, effectiveRate(rate)));
}

/**
 * Why the line editor keeps a line, a translation key: a quantity below 0 where the document
 * takes none (a receipt's lines).
 */
export function lineQuantityRefusal(
  line: StorageLine,
  negativeQuantity: boolean,
): string | undefined {
  return !negativeQuantity && finiteOr(line.qty, 0) < 0 ? 'no negative number' : undefined;
}

/** A typed price: the exchange price and both totals follow it. */
export function setLinePrice(line: StorageLine, price: number, rate: number): void {
  line.price = shown(finiteOr(price, 0));
  line.priceQD = times(line.price, conversionRatio(line.unitQDRatio));
  line.amount = shown(times(finiteOr(line.qty, 0), line.price));
  line.amountVND = shown(times(line.amount, effectiveRate(rate)));
}
