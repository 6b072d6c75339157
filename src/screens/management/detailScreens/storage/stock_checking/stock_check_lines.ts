import type { CountPair } from '../../../../../controls/management/stock_checking/count_rules';
import type { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { roundMoney, sumOf } from '../../../../../utils/money';

/** A counted product as a stock-check line; the fields the chooser does not know stay unset. */
export function checkLineOf(product: DuduZuvuzaProView): StorageCheckItem {
  const line = new StorageCheckItem();
  line.prodcatRootID = '';
  line.prodcatRootName = '';
  line.prodcatID = product.cateId;
  line.prodcatName = product.cateName;
  line.productID = product.code;
  line.productID2 = product.code2;
  line.productName = product.name;
  line.unit = product.unit;
  line.thumb = product.thumb;
  line.barcode = '';
  line.seri = product.seri;
  line.guaranteeDays = product.guaranteeDays;
  line.lot = product.lot;
  line.qty = product.qty;
  // The unit price, not multiplied by the quantity.
  line.amountVND = product.price;
  line.unitQD = product.unitQD;
  line.unitQDRatio = product.unitQDRatio;
  line.qtyQD = product.qtyQD;
  line.itemNote = '';
  return line;
}

/** The sum of the quantities counted in the chooser's cart. */
export function totalQtyOf(
  entries: readonly { readonly qty: number | null | undefined }[],
): number {
  return roundMoney(
    sumOf(entries, (entry) => entry.qty ?? 0),
    2,
  );
}

/**
 * The grid and list views' rule: one entry per product code; a count above 0 records the pair
 * (a recount replaces it), 0 takes the product out.
 */
export function recordCount(
  chosen: readonly DuduZuvuzaProView[],
  product: DuduZuvuzaProView,
  { qty, qtyQD }: CountPair,
): DuduZuvuzaProView[] {
  const others = chosen.filter((entry) => entry.code !== product.code);
  if (qty <= 0) return others;
  product.qty = qty;
  product.qtyQD = qtyQD;
  const at = chosen.findIndex((entry) => entry.code === product.code);
  if (at < 0) return [...chosen, product];
  return chosen.map((entry, index) => (index === at ? product : entry));
}

/** What the cart badge shows: nothing for an empty cart, "9+" above 10. */
export function badgeText(chosen: readonly unknown[], totalQty: number): string | undefined {
  if (chosen.length === 0) return undefined;
  return totalQty > 10 ? '9+' : String(totalQty);
}

/**
 * The products counted in one visit of the chooser, kept outside React's state: a count a field
 * commits as it loses the focus is in it before the back action reads it.
 */
export class ChosenProducts {
  private products: DuduZuvuzaProView[] = [];

  list(): readonly DuduZuvuzaProView[] {
    return this.products;
  }

  replace(next: DuduZuvuzaProView[]): void {
    this.products = next;
  }
}
