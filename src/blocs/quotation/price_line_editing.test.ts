/*
 * Checks the path of a price line through the editor: a stored or empty line becomes a form, small
 * functions return changed copies of that form, and priceLineForSave turns it into the line that
 * is sent. The first group covers the link between percent and amount, the second the full round
 * trip. The stored sample has fractions and a commission, so any figure rounded or lost on the way
 * shows up.
 */
import { describe, expect, it } from 'vitest';

import { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { APIPriceItemView } from '../../models/quotation/api_price_item_view_model';
import { isJsonMap, parseJson, stringifyJson } from '../../utils/json';
import {
  discountAmountOf,
  emptyPriceLine,
  isNewPriceLine,
  priceLineForSave,
  priceLineFormOf,
  vatSelection,
  withDiscountAmount,
  withPercent,
  withProduct,
  withVat,
} from './price_line_editing';

// A stored line as "GetPriceItem" answers it, with figures that have fractions.
const storedText =
  '{"No":3,"InfoCode":"BG000002","ProductCode":"SP000106","ProductCode2":"8934563138165",' +
  '"ProductName":"Trà đào cam sả","ProductThumb":"","Unit":"Ly","ProdcatID":"DM02",' +
  '"ProdcatName":"Trà","Price":45500.5,"Discount":12.5,"DiscAmount":5687.56,"Commission":2.0,' +
  '"CommissionAmount":910.01,"VATCode":"VAT8","VATName":"Thuế GTGT 8%","VAT":8.0,"VATInPrice":1,' +
  '"Qty":1.25,"allowEdit":0,"Publish":1,"ShowOnPOS":0}';

/**
 * Parses the text afresh on every call, so no test sees a line changed by another.
 */
function stored(): APIPriceItemView {
  const json = parseJson(storedText);
  if (!isJsonMap(json)) throw new Error('not a line');
  return APIPriceItemView.fromJson(json);
}

describe('percent and amount of a price line', () => {
  it.each([
    // price, percent typed, amount shown
    [20000, 10, 2000],
    [0, 10, 0],
    [45500, 12.5, 5687.5],
    [12345, 12.5, 1543.13],
    [28000, 1.15, 322],
    [15000, 0, 0],
    [15000, Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 10, 0],
  ])('a price of %d and %d %% give the amount %d', (price, percent, amount) => {
    // The amount is rounded to two decimals: 12.5 % of 12345 is 1543.125, shown as 1543.13. A
    // price or percent that is not finite counts as 0, so those rows give 0 and not NaN.
    expect(discountAmountOf(price, percent)).toBe(amount);
    const form = withPercent({ ...emptyPriceLine(), price }, percent);
    expect(form.discountAmount).toBe(amount);
    // The typed percent is cleaned too, not just the amount: NaN is kept in the form as 0.
    expect(Number.isFinite(form.percent)).toBe(true);
  });

  it('an amount typed sets the percent to 0 and keeps the amount', () => {
    // The percent first gives 2000; typing 1500 replaces that and clears the 10, so the two fields
    // never describe different discounts here.
    const form = withDiscountAmount(withPercent({ ...emptyPriceLine(), price: 20000 }, 10), 1500);
    expect([form.percent, form.discountAmount]).toEqual([0, 1500]);
    expect(withDiscountAmount(form, Number.NaN).discountAmount).toBe(0);
  });

  it('a price typed afterwards recomputes nothing', () => {
    // The price is set by a plain spread, which bypasses withPercent. The amount therefore stays
    // 2000, although 10 % of 30000 would be 3000.
    const form = { ...withPercent({ ...emptyPriceLine(), price: 20000 }, 10), price: 30000 };
    expect([form.percent, form.discountAmount]).toEqual([10, 2000]);
  });
});

describe('a price line through the editor', () => {
  it('goes back unchanged when nothing was touched, fractions and commission included', () => {
    const line = stored();
    // The number and list code are passed in because a save overwrites both, even on a loaded
    // line.
    const sent = priceLineForSave(priceLineFormOf(line), line.infoCode, line.no);
    // Comparing text also covers key order and number format, such as 2.0. The commission has no
    // form field and returns through the copy in `form.stored`.
    expect(stringifyJson(sent.toJson())).toBe(storedText);
    expect(sent).not.toBe(line);
  });

  it('shows a loaded line as stored: 12.5 stays 12.5, switches from their 1s', () => {
    const form = priceLineFormOf(stored());
    expect([form.price, form.percent, form.discountAmount, form.qty]).toEqual([
      45500.5, 12.5, 5687.56, 1.25,
    ]);
    // A switch is on only when the stored figure is exactly 1, so allowEdit 0 and ShowOnPOS 0 read
    // as false.
    expect([form.vatIncluded, form.priceEditable, form.publish, form.showPos]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([form.productText, form.productName, form.vat?.name]).toEqual([
      'SP000106',
      'Trà đào cam sả',
      'Thuế GTGT 8%',
    ]);
  });

  it('makes a new line from the product picked, the VAT chosen and every switch', () => {
    const product = new DuduZuvuzaProView({
      code: 'SP000101',
      code2: '893',
      name: 'Cà phê đen',
      unit: 'Ly',
      cateId: 'DM01',
      cateName: 'Cà phê',
    });
    // The price must be in the form before withPercent runs, since the amount is computed once
    // from it: 12.5 % of 20000 is 2500. In the other order the amount would be 0.
    let form = withPercent({ ...withProduct(emptyPriceLine(), product), price: 20000 }, 12.5);
    form = withVat(form, [
      new CodeNameKeyValue({ code: 'VAT10', name: 'Thuế GTGT 10%', value: 10 }),
    ]);
    // Only `publish` is switched off; the others keep the `true` of emptyPriceLine and are sent as
    // 1.
    form = { ...form, qty: 2, publish: false };
    const line = priceLineForSave(form, 'BG000001', 0);
    // With no stored line behind the form, fields it lacks, such as the commission, keep the
    // defaults of a new APIPriceItemView.
    expect(line).toMatchObject({
      no: 0,
      infoCode: 'BG000001',
      productCode: 'SP000101',
      productCode2: '893',
      productName: 'Cà phê đen',
      unit: 'Ly',
      prodcatID: 'DM01',
      prodcatName: 'Cà phê',
      price: 20000,
      discount: 12.5,
      discAmount: 2500,
      qty: 2,
      vatCode: 'VAT10',
      vatName: 'Thuế GTGT 10%',
      vat: 10,
      vatInPrice: 1,
      allowEdit: 1,
      publish: 0,
      showOnPOS: 1,
      commission: 0,
    });
    expect(form.productName).toBe('Cà phê đen');
    // The rate goes back under the name `value`, the same property withVat reads it from.
    expect(vatSelection(form)).toEqual([{ code: 'VAT10', name: 'Thuế GTGT 10%', value: 10 }]);
  });

  it('sends a form without product or VAT with empty codes and 0', () => {
    // The stored copy still carries VAT8, but a save writes the VAT fields from the form, so
    // clearing the choice really empties them.
    const line = priceLineForSave(withVat(priceLineFormOf(stored()), []), 'BG1', 4);
    expect([line.vatCode, line.vatName, line.vat]).toEqual(['', '', 0]);
    const bare = priceLineForSave(emptyPriceLine(), 'BG1', 0);
    expect([bare.productCode, bare.price, bare.vatCode, bare.showOnPOS]).toEqual(['', 0, '', 1]);
  });

  it('is new while it has no stored product code', () => {
    expect([isNewPriceLine(''), isNewPriceLine('SP000106')]).toEqual([1, 0]);
  });
});
