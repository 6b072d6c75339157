import type { OptionCombo } from '../management/option_combo_model';
import type { APIProductOnline } from './api_product_online_group_model';
import { Item } from './order_online_view_detail_model';

/** What the option chooser answers: the line quantity and, per option group, each item's quantity. */
export interface OptionChoice {
  readonly quantity: number;
  readonly qtyOptC: readonly (readonly number[])[];
}

function total(quantities: readonly number[]): number {
  return quantities.reduce((sum, qty) => sum + qty, 0);
}

/**
 * How much more item `index` of a group may take: the group's maximum for the line less what
 * its other items hold; never below 0 (a lowered line quantity would make it negative).
 * Infinity when the group has no maximum.
 */
export function optionRoom(
  group: OptionCombo,
  lineQty: number,
  quantities: readonly number[],
  index: number,
): number {
  if (group.qty === 0) return Infinity;
  const others = total(quantities) - (quantities[index] ?? 0);
  return Math.max(0, group.qty * lineQty - others);
}

/** The quantity item `index` takes when the minus or plus button offers `offered`. */
export function offerOptionQty(
  group: OptionCombo,
  lineQty: number,
  quantities: readonly number[],
  index: number,
  offered: number,
): number {
  return Math.min(offered, optionRoom(group, lineQty, quantities, index));
}

export type OptionCheck =
  | { readonly kind: 'ok'; readonly answer: OptionChoice }
  | { readonly kind: 'too few'; readonly group: string }
  | { readonly kind: 'too many'; readonly group: string };

/**
 * The check on confirm: groups in order, the first that fails ends it, the minimum before the
 * maximum; both per unit of the line.
 */
export function checkOptions(
  groups: readonly OptionCombo[],
  lineQty: number,
  qtyOptC: readonly (readonly number[])[],
): OptionCheck {
  for (const [at, group] of groups.entries()) {
    const sum = total(qtyOptC[at] ?? []);
    if (sum < group.minQty * lineQty) return { kind: 'too few', group: group.name };
    if (group.qty !== 0 && group.qty * lineQty < sum)
      return { kind: 'too many', group: group.name };
  }
  return { kind: 'ok', answer: { quantity: lineQty, qtyOptC } };
}

/**
 * The order line of a chosen product: its options with a quantity above 0, then every combo part
 * at the line's quantity and without price.
 */
export function lineOfChoice(product: APIProductOnline, choice: OptionChoice): Item {
  const line = Item.build({
    proCatCode: product.catID,
    proCatName: product.catName,
    productCode: product.code,
    productName: product.name,
    thumb: product.thumb,
    unit: product.unit,
    qty: choice.quantity,
    price: product.priceNotVat,
    priceOrg: product.price,
    priceVAT: product.price,
    priceID: product.priceCode,
    priceAllowEdit: product.priceAllowEdit,
    vat: product.vat,
    vatInPrice: product.vatInPrice,
    isDeliveryFee: 0,
  });
  const subItems: Item[] = [];
  for (const [at, group] of product.optionCombo.entries()) {
    for (const [index, option] of group.productWithPrices.entries()) {
      const qty = choice.qtyOptC[at]?.[index] ?? 0;
      if (qty <= 0) continue;
      subItems.push(
        Item.build({
          proCatCode: option.productCatID,
          proCatName: option.productCatName,
          productCode: option.productCode,
          productName: option.productName,
          thumb: option.thumb,
          unit: '',
          qty,
          price: option.priceNotVat,
          priceOrg: option.price,
          priceVAT: option.price,
          priceID: '',
          priceAllowEdit: 0,
          vat: option.vat,
          vatInPrice: option.vatInPrice,
          isDeliveryFee: 0,
        }),
      );
    }
  }
  for (const combo of product.combos) {
    subItems.push(
      Item.build({
        proCatCode: combo.cateId,
        proCatName: combo.cateName,
        productCode: combo.code,
        productName: combo.name,
        thumb: combo.thumb,
        unit: combo.unit,
        qty: choice.quantity,
        price: 0,
        priceOrg: 0,
        priceVAT: 0,
        priceID: '',
        priceAllowEdit: 0,
        vat: 0,
        vatInPrice: 0,
        isDeliveryFee: 0,
      }),
    );
  }
  line.SubItems = subItems;
  return line;
}
