import { DateTimeValue } from '../../../utils/date_time_value';
import type { DuduZuvuzaProView } from '../../dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { SaleItemViewDetail } from '../sale_item_view_detail_model';
import { atLeastOne, or0 } from './unset_value';

/** How a product reached the document: picked with a quantity in the chooser, or scanned once. */
export type ProductSource = 'chooser' | 'barcode';

/**
 * A new document line for a product. A chosen product carries its values as they are (unset
 * stays unset) and the quantity picked; a scanned one is one unit, its unset texts empty and its
 * unset numbers 0. A ratio or rate of 0 or less counts as 1 in the figures.
 */
export function lineFromProduct(
  product: DuduZuvuzaProView,
  source: ProductSource,
  rate: number | null,
): SaleItemViewDetail {
  const scanned = source === 'barcode';
  const textOf = (value: string | null): string | null => (scanned ? (value ?? '') : value);
  const qty = scanned ? 1 : product.qty;
  const price = product.price;
  const ratio = product.unitQDRatio;
  const r = atLeastOne(rate ?? 1);
  const now = DateTimeValue.now();
  return new SaleItemViewDetail({
    ProdcatID: product.cateId,
    ProdcatName: product.cateName,
    ProductID: textOf(product.code),
    ProductID2: textOf(product.code2),
    ProductName: textOf(product.name),
    Unit: textOf(product.unit),
    Thumb: textOf(product.thumb),
    Seri: textOf(product.seri),
    Lot: textOf(product.lot),
    GuaranteeDays: scanned ? or0(product.guaranteeDays) : product.guaranteeDays,
    StockDate: now,
    LDate: now,
    Qty: qty,
    Price: price,
    PriceOrg: product.priceVAT,
    PriceID: textOf(product.priceId),
    PriceManualID: textOf(product.priceId),
    PriceAllowEdit: scanned ? or0(product.priceAllowEdit) : product.priceAllowEdit,
    itemPriceDiscount: product.discount,
    itemPriceDiscAmount: product.disAmount,
    Amount: qty * price,
    AmountVND: qty * price * r,
    UnitQD: textOf(product.unitQD),
    UnitQDRatio: scanned ? atLeastOne(ratio ?? 1) : ratio,
    QtyQD: qty / atLeastOne(ratio ?? 1),
    PriceQD: price * r,
    VatInPrice: product.vatInPrice,
  });
}
