/*
 * Holds the catalogue records to their JSON form: what was read must be written back with the same
 * keys, order and number form, and a value of the wrong kind must fail the reading with the path
 * of the offending key. Fixtures cover full records, short inline maps cover single rules. Most
 * expectations compare serialized text, since a JavaScript number alone can't show whether 5 is
 * written as 5 or 5.0. Missing keys differ by record: product details and categories fill in empty
 * values, while the list page and its groups keep null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { parseJson, stringifyJson } from '../../utils/json';
import { CodeNameKey } from '../common/code_name_key_model';
import { APIProCateView } from './api_pro_cate_view_model';
import { APIProductDetail } from './api_product_detail_model';
import { OptionCombo, OptionComboItemWithPrice } from './option_combo_model';
import {
  ProductViewGroup,
  ProductViewItem,
  ProductViewSearchResult,
} from './product_view_group_model';
import { Combo, ListQuantitatives, Properties, ServiceDetail } from './product_sub_records_model';
import productText from './fixtures/product_detail.json?raw';
import pageText from './fixtures/product_list_page.json?raw';
import categoryText from './fixtures/product_category.json?raw';

/**
 * Typed by the shape of `toJson` alone, so one helper serves a record that was read and one that
 * was constructed.
 */
const written = (record: { toJson(): ReturnType<APIProductDetail['toJson']> }) =>
  stringifyJson(record.toJson());

describe('APIProductDetail', () => {
  it('goes back as it came: all 155 keys in order, nested records and kept values included', () => {
    const product = APIProductDetail.fromJson(jsonMap(productText));
    expect(product).toMatchObject({
      code: 'MA0021',
      catID: 'LAU',
      unitQDRatio: 1,
      priceSalse: 395000,
      taxRates: [8],
      lCreateDate: 638512416000000000n,
      accountConnect2: '5111',
    });
    expect(product.combos[0]).toBeInstanceOf(Combo);
    expect(product.optionCombos[0]?.productWithPrices[0]).toBeInstanceOf(OptionComboItemWithPrice);
    expect(product.sites[0]).toBeInstanceOf(CodeNameKey);
    expect(product.serviceInfo).toBeInstanceOf(ServiceDetail);
    // The fixture is parsed and serialized again before comparing, so its whitespace doesn't
    // matter, but a lost key, a changed order or a 1 turned into 1.0 does.
    expect(written(product)).toBe(stringifyJson(parseJson(productText)));
  });

  it('reads an empty map as empty values and writes them with null for the three optional keys', () => {
    const json = APIProductDetail.fromJson({}).toJson();
    // The count guards against a key being left out when unset: an empty product must still send
    // the full set.
    expect(Object.keys(json)).toHaveLength(155);
    expect(json).toMatchObject({
      Code: '',
      MenuSort: 0,
      Images: [],
      ServiceInfo: null,
      Package: null,
      PrintBarcodes: null,
    });
    // Checked on the text because the decimal of 0.0 shows up there; the trailing comma keeps a
    // longer fraction from matching.
    expect(stringifyJson(json)).toContain('"Price":0.0,');
    // A record made on the device writes the same.
    expect(written(new APIProductDetail())).toBe(stringifyJson(json));
  });

  it.each([
    ['a real in a whole-number key', '{"MenuSort":2.0}', 'MenuSort'],
    ['a number in a text key', '{"Code":12}', 'Code'],
    ['a null element of a text list', '{"Images":["a.jpg",null]}', 'Images[1]'],
    ['a text among the tax rates', '{"TaxRates":["10"]}', 'TaxRates[0]'],
    ['a list where the service settings go', '{"ServiceInfo":[]}', 'ServiceInfo'],
    [
      'a text in a bill-of-materials quantity',
      '{"Combos":[{"Quantity":"2"}]}',
      'Combos[0].Quantity',
    ],
    [
      'a property date that is no date',
      '{"Props":[{"valueDateTime":"hôm qua"}]}',
      'Props[0].valueDateTime',
    ],
    [
      'a whole number in a group flag of an option item',
      '{"OptionCombos":[{"ProductWithPrices":[{"VATInPrice":1.0}]}]}',
      'OptionCombos[0].ProductWithPrices[0].VATInPrice',
    ],
  ])('refuses %s as a whole', (_case, text, path) => {
    // One bad element deep in a list is enough to make the outer `fromJson` throw, so no partly
    // filled product comes back. The path joins keys with dots and puts list positions in
    // brackets, counted from 0, as in "Images[1]" for the second image.
    expect(() => APIProductDetail.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });

  it.each([
    ['a whole literal in a real key reads as that real', '{"Price":5}', '"Price":5.0,'],
    ['a real stays as it came', '{"Price":5.0}', '"Price":5.0,'],
    ['null in a text key reads as ""', '{"Grade":null}', '"Grade":"",'],
    ['null in a list reads as []', '{"Images":null}', '"Images":[],'],
    ['a whole tax rate reads as a real', '{"TaxRates":[10]}', '"TaxRates":[10.0],'],
    [
      'mixed barcode values are kept',
      '{"PrintBarcodes":[1,"A4",2.5]}',
      '"PrintBarcodes":[1,"A4",2.5],',
    ],
    [
      'empty service settings get all their keys',
      '{"ServiceInfo":{}}',
      '"ServiceInfo":{"ProcessTime":0,',
    ],
  ])('%s', (_case, text, part) => {
    // Each expected part ends with a comma or an opening value, which ties the match to a complete
    // key and value instead of a prefix such as 5.0 in 5.05.
    expect(written(APIProductDetail.fromJson(jsonMap(text)))).toContain(part);
  });

  it('writes each connected account under its own key and drops keys it does not know', () => {
    const text = '{"AccountConnect1":"a","AccountConnect2":"b","AccountConnect5":"e","Extra":1}';
    const json = APIProductDetail.fromJson(jsonMap(text)).toJson();
    // Accounts 3 and 4 are missing from the input and must come back as "", not shift the value of
    // account 5 into their place.
    expect([1, 2, 3, 4, 5].map((n) => json[`AccountConnect${String(n)}`])).toEqual([
      'a',
      'b',
      '',
      '',
      'e',
    ]);
    expect(json).not.toHaveProperty('Extra');
  });
});

describe('product sub-records', () => {
  // Restores the real clock even when an expectation fails, otherwise the frozen time would leak
  // into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Three forms, three outcomes: text without an offset stays local and is written without "Z";
  // 10:20:30+07:00 is moved back seven hours to 03:20:30 and gets "Z"; the six-digit fraction
  // survives, which a plain `Date` with its milliseconds could not hold.
  it.each([
    ['a date alone is local midnight', '2024-05-01', '2024-05-01T00:00:00.000'],
    [
      'an offset becomes the same instant in UTC',
      '2024-05-01T10:20:30+07:00',
      '2024-05-01T03:20:30.000Z',
    ],
    ['microseconds are kept', '2024-05-01 10:20:30.123456', '2024-05-01T10:20:30.123456'],
  ])('a property date: %s', (_case, text, expected) => {
    const row = Properties.fromJson({ valueDateTime: text });
    expect(row.toJson().valueDateTime).toBe(expected);
  });

  it('a property without a date takes the current local time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-01T02:03:04.005Z'));
    // The clock is frozen at 02:03:04.005 UTC and 09:03:04.005 is expected, so the test needs a
    // local zone of UTC+7. The constructor and an empty map must agree on this default.
    expect(new Properties().toJson().valueDateTime).toBe('2024-06-01T09:03:04.005');
    expect(Properties.fromJson({}).toJson().valueDateTime).toBe('2024-06-01T09:03:04.005');
  });

  it.each([
    ['a real weekday', () => ServiceDetail.fromJson(jsonMap('{"Weekdays":[1.0]}')), 'Weekdays[0]'],
    ['a text quantity', () => Combo.fromJson(jsonMap('{"Quantity":"2"}')), 'Quantity'],
  ])('refuses %s', (_case, read, path) => {
    expect(read).toThrow(`"${path}"`);
  });

  it('a norm group without rows writes an empty "ListQua"', () => {
    expect(stringifyJson(ListQuantitatives.fromJson({}).toJson())).toBe(
      '{"ListQuaCode":"","ListQua":[]}',
    );
  });
});

describe('option groups', () => {
  it('an empty group has zeros and two empty lists', () => {
    // Whole fields write 0 without a decimal, unlike the amounts of an item, which write 0.0.
    expect(stringifyJson(OptionCombo.fromJson({}).toJson())).toBe(
      '{"no":0,"Name":"","Qty":0,"MinQty":0,"UsePrice":0,"Products":[],"ProductWithPrices":[]}',
    );
  });

  it('groups and items made by the editors are written with their empty keys', () => {
    const item = new OptionComboItemWithPrice({
      productCode: 'MA0033',
      productName: 'Trà đá',
      price: 5000,
      discount: 0,
      disAmount: 0,
    });
    const group = new OptionCombo({ name: 'Nước kèm', qty: 1, minQty: 1, usePrice: 1 });
    // Pushing works without assigning a list first, because a group constructed without
    // `productWithPrices` already holds an empty one.
    group.productWithPrices.push(item);
    // The item was given five fields, yet every key is written: the others get their empty value,
    // and 5000 becomes 5000.0 since the field is real.
    expect(stringifyJson(group.toJson())).toBe(
      '{"no":0,"Name":"Nước kèm","Qty":1,"MinQty":1,"UsePrice":1,"Products":[],"ProductWithPrices":' +
        '[{"no":0,"ProductCode":"MA0033","ProductName":"Trà đá","Price":5000.0,"Discount":0.0,' +
        '"DisAmount":0.0,"DisAmountNotVat":0.0,"PriceNotVat":0.0,"ProductCatID":"",' +
        '"ProductCatName":"","Thumb":"","VAT":0.0,"VATInPrice":0}]}',
    );
  });

  it.each([
    ['a whole price', '{"Price":15000}', 15000, '"Price":15000.0,'],
    ['a price with a fraction', '{"Price":15000.5}', 15000.5, '"Price":15000.5,'],
  ])('an item reads %s as a real', (_case, text, price, part) => {
    const item = OptionComboItemWithPrice.fromJson(jsonMap(text));
    // The held price is a plain number with no trace of the literal's form; the decimal is added
    // when the field writes it.
    expect(item.price).toBe(price);
    expect(stringifyJson(item.toJson())).toContain(part);
  });

  it('an item refuses a real in its VAT flag', () => {
    // Read on its own, the item is the root, so the path is the bare key; inside a product the
    // same fault is reported with the group and item positions in front.
    expect(() => OptionComboItemWithPrice.fromJson(jsonMap('{"VATInPrice":1.0}'))).toThrow(
      '"VATInPrice"',
    );
  });
});

describe('product list page', () => {
  it('goes back as it came, keys the server left null written as null', () => {
    const page = ProductViewSearchResult.fromJson(jsonMap(pageText));
    // `data` may be null, and the fallback lets the expectations below fail with a clear message
    // instead of the destructuring throwing.
    const [milk, promotions] = page.data ?? [];
    expect(milk).toBeInstanceOf(ProductViewGroup);
    expect(milk?.items?.[1]).toBeInstanceOf(ProductViewItem);
    expect(milk?.items?.[1]).toMatchObject({ name2: null, status: 0, price: 36000 });
    expect(promotions).toMatchObject({ count: null, items: null });
    expect(stringifyJson(page.toJson())).toBe(stringifyJson(parseJson(pageText)));
  });

  it.each([
    ['no "Data"', '{}', null],
    ['"Data": null', '{"Data":null}', null],
    ['"Data": []', '{"Data":[]}', []],
  ])('reads %s as its groups', (_case, text, data) => {
    // A page without groups and a page with an empty list stay distinguishable: null for the
    // first, [] for the second.
    expect(ProductViewSearchResult.fromJson(jsonMap(text)).data).toEqual(data);
  });

  it('writes the keys a group was read without as null', () => {
    // `toEqual` overlooks keys that are undefined but not keys that are null, so this proves the
    // six missing keys are really written.
    expect(ProductViewGroup.fromJson(jsonMap('{"Code":"SUA"}')).toJson()).toEqual({
      Code: 'SUA',
      Name: null,
      Thumb: null,
      Sort: null,
      Status: null,
      Count: null,
      Items: null,
    });
  });

  it.each([
    ['groups in a map', '{"Data":{}}', 'Data'],
    ['a null product', '{"Data":[{"Items":[null]}]}', 'Data[0].Items[0]'],
    ['a price in a text', '{"Data":[{"Items":[{"Price":"7500"}]}]}', 'Data[0].Items[0].Price'],
    ['a real status', '{"Data":[{"Status":1.0}]}', 'Data[0].Status'],
  ])('refuses %s as a whole', (_case, text, path) => {
    // The failure surfaces at the page, two lists above the product, so one bad price rejects the
    // groups that were fine as well.
    expect(() => ProductViewSearchResult.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});

describe('APIProCateView', () => {
  it('goes back as it came, "Publish" before "Status"', () => {
    const category = APIProCateView.fromJson(jsonMap(categoryText));
    expect(category).toMatchObject({ code: 'LAU', menuSort: 3, textColor: '#FFFFFF' });
    expect(category.banners[0]).toBeInstanceOf(CodeNameKey);
    const keys = Object.keys(category.toJson());
    // Asks for direct neighbours, not just the order. It also fails when both keys are missing,
    // since -1 + 1 is 0 and not -1.
    expect(keys.indexOf('Publish') + 1).toBe(keys.indexOf('Status'));
    expect(stringifyJson(category.toJson())).toBe(stringifyJson(parseJson(categoryText)));
  });

  it('reads an empty map as defaults and writes all 41 keys', () => {
    // "Banners" is an explicit null while "Sites" and "Props" are missing; all three must end up
    // as [].
    const json = APIProCateView.fromJson(jsonMap('{"Banners":null}')).toJson();
    expect(Object.keys(json)).toHaveLength(41);
    expect(json).toMatchObject({ Code: '', MenuSort: 0, Banners: [], Sites: [], Props: [] });
    expect(new APIProCateView().toJson()).toEqual(json);
  });

  it.each([
    ['a real order', '{"MenuSort":1.5}', 'MenuSort'],
    ['a number as code', '{"Code":5}', 'Code'],
    ['a null site', '{"Sites":[null]}', 'Sites[0]'],
  ])('refuses %s', (_case, text, path) => {
    // 1.5 in "MenuSort" is refused rather than rounded, and 5 in "Code" is not turned into "5".
    expect(() => APIProCateView.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});
