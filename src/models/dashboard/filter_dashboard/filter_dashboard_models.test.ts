/*
 * Checks the product lines, product groups, lookup items and partner rows used by the dashboard
 * filters, both read from JSON and built in code. The two ways of making a record are kept apart
 * because they leave different values behind: reading fills in defaults, while the constructor
 * leaves what was not given as null. Written text is compared where the spelling of reals, the
 * order of keys or the form of a missing list matters. Failure cases check that the path leads to
 * the exact element, even inside nested lists.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../../utils/json';
import { FieldReadError } from '../../record/field';
import { StockByLocItem } from '../../storage/stock_by_loc_model';
import { StorageLotItem } from '../../storage/storage_lot_item_model';
import {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
  DuduZuvuzaProViewGroupSearchResult,
  DuduZuvuzaProViewSearchResult,
} from './pelk_mobile_pro_view_model';
import { PartnerFindView } from './partner_find_view_model';
import { DuduZuvuzaView } from './pelk_mobile_view_model';
import lineText from './fixtures/pro_view_line.json?raw';

function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * Goes on to text because toJson alone would not show whether a real such as 12 ends up as 12.0.
 */
function written(line: DuduZuvuzaProView): string {
  return stringifyJson(line.toJson());
}

describe('DuduZuvuzaProView', () => {
  it('reads a barcode answer with its positions and lots', () => {
    // The ?raw import delivers the fixture as a string, so its numbers pass through parseJson. A
    // normal JSON import would have turned them into JavaScript numbers first.
    const line = DuduZuvuzaProView.fromJson(map(lineText));
    expect(line).toMatchObject({
      code: 'SP000125',
      code2: '8934563138165',
      name: 'Sữa tươi tiệt trùng Vinamilk 1L',
      seri: null,
      unitQDRatio: 12,
      priceAllowEdit: 1,
      price: 32500,
      stock: 248.5,
      qty: 24,
      qtyQD: 2,
      amount: 780000,
      selectedLot: null,
      stockSubItems: null,
    });
    expect(line.stockItems?.map((item) => item.locationId)).toEqual(['K1-A01', 'K2-B03']);
    // toMatchObject does not look at classes, so the nested items need their own check that they
    // became records and did not stay plain maps.
    expect(line.stockItems?.[1]).toBeInstanceOf(StockByLocItem);
    expect(line.lots?.[0]).toBeInstanceOf(StorageLotItem);
    // The stock date is a bigint, hence the n suffix; a plain number with the same digits would
    // not match.
    expect(line.lots?.[0]).toMatchObject({
      productId: 'SP000125',
      lotStock: 'L240415',
      lStockDate: 638487360000000000n,
      qtyRemain: 120,
    });
  });

  it('writes the answer back in table order: reals as reals, lots with small initials, no list as []', () => {
    const text = written(DuduZuvuzaProView.fromJson(map(lineText)));
    expect(text).toContain('"UnitQDRatio":12.0,"PriceID":"BG2024-01","PriceAllowEdit":1,');
    expect(text).toContain('"GuaranteeDays":0.0,');
    expect(text).toContain(
      '"Lots":[{"productId":"SP000125","siteId":"CN01","storageId":"KHO01","locationId":"K1-A01",' +
        '"LotStock":"L240415","lStockDate":638487360000000000,"sStockDate":"15/04/2024",' +
        '"lExpiryDate":638802720000000000,"sExpiryDate":"15/04/2025","Qty":200.0,"QtyRemain":120.0}]',
    );
    // The lots above came from a list, while this field is null in memory. It must still be
    // written as [], so the receiver gets a list either way.
    expect(text.endsWith('"StockSubItems":[]}')).toBe(true);
    expect(text).not.toContain('PromotionCode');
  });

  it.each([
    [
      'an empty answer reads with the reading defaults',
      () => DuduZuvuzaProView.fromJson({}),
      {
        no: 0,
        sort: null,
        code: null,
        unitQDRatio: 1,
        priceAllowEdit: 0,
        vatInPrice: 0,
        price: 0,
        cateId: '',
        qtyQD: 0,
        stockItems: null,
      },
      [
        '"no":0,"Sort":null,"Code":null',
        '"UnitQDRatio":1.0',
        '"PriceAllowEdit":0,',
        '"StockItems":[]',
      ],
    ],
    [
      'null ratio and lists read as missing, an empty list stays a list',
      () => DuduZuvuzaProView.fromJson(map('{"UnitQDRatio":null,"StockItems":null,"Lots":[]}')),
      { unitQDRatio: 1, stockItems: null, lots: [] },
      ['"UnitQDRatio":1.0', '"StockItems":[],"Lots":[],"StockSubItems":[]'],
    ],
    [
      'a line built on the device sends no ratio and no price permission',
      () => new DuduZuvuzaProView({ code: 'SP000125', qty: 3 }),
      { code: 'SP000125', qty: 3, unitQDRatio: null, priceAllowEdit: null, lots: null },
      ['"UnitQDRatio":null', '"PriceAllowEdit":null', '"qty":3.0,"qtyQD":0.0', '"Lots":[]'],
    ],
    [
      'a whole literal in a real field reads as that real',
      () => DuduZuvuzaProView.fromJson(map('{"GuaranteeDays":30,"Price":15000}')),
      { guaranteeDays: 30, price: 15000 },
      ['"GuaranteeDays":30.0', '"Price":15000.0'],
    ],
  ])('%s', (_case, make, fields, fragments) => {
    const line = make();
    // The ratio shows the difference best: missing or null in an answer it reads as 1, but in a
    // line built on the device it stays null and is sent as null. The lists behave alike in both:
    // null in memory, [] when written.
    expect(line).toMatchObject(fields);
    const text = written(line);
    for (const fragment of fragments) expect(text).toContain(fragment);
  });

  it.each([
    ['a real line number', '{"no":3.0}', 'no'],
    ['a fraction in a whole field', '{"VATInPrice":0.5}', 'VATInPrice'],
    ['a text for a number', '{"Stock":"12"}', 'Stock'],
    ['a number as product code', '{"Code":125}', 'Code'],
    ['a text price', '{"Price":"32500"}', 'Price'],
    ['a truth value as price permission', '{"PriceAllowEdit":true}', 'PriceAllowEdit'],
    ['a map as position list', '{"StockItems":{}}', 'StockItems'],
    ['a number as position', '{"StockItems":[1]}', 'StockItems[0]'],
    ['a text quantity of a lot', '{"Lots":[{"Qty":"5"}]}', 'Lots[0].Qty'],
    ['a number as lot product code', '{"Lots":[{"ProductId":125}]}', 'Lots[0].ProductId'],
  ])('fails the reading on %s, naming %s', (_case, text, path) => {
    expect(() => DuduZuvuzaProView.fromJson(map(text))).toThrow(FieldReadError);
    // The second check pins the path, such as Lots[0].Qty, since the error class alone would also
    // match a failure in some other field.
    expect(() => DuduZuvuzaProView.fromJson(map(text))).toThrow(`"${path}"`);
  });

  it('reads a written lot back without its four codes, as the server spells them otherwise', () => {
    const lot = StorageLotItem.fromJson(map('{"ProductId":"SP000125","LotStock":"L1","Qty":2.0}'));
    // A lot reads "ProductId" but writes "productId", and likewise for the site, storage and
    // location codes. Reading its own output therefore loses these four, while "LotStock" and
    // "Qty" are spelled the same both ways and survive. Do not copy a lot through its JSON.
    const again = StorageLotItem.fromJson(lot.toJson());
    expect(again).toMatchObject({ productId: '', lotStock: 'L1', qty: 2 });
  });
});

describe('product groups and search results', () => {
  it('reads a group without "Items" as an empty list and writes it back', () => {
    const group = DuduZuvuzaProViewGroup.fromJson({ Code: 'SUA' });
    // Unlike the lists of a product line, a missing "Items" is read as [] and not as null, so the
    // lines of a group can be walked without a null check.
    expect(group).toMatchObject({ sort: 0, code: 'SUA', name: null, items: [] });
    expect(stringifyJson(group.toJson())).toBe('{"Sort":0,"Code":"SUA","Name":null,"Items":[]}');
  });

  it.each([
    ['a page of lines', () => DuduZuvuzaProViewSearchResult.fromJson({})],
    ['a page of groups', () => DuduZuvuzaProViewGroupSearchResult.fromJson({})],
  ])('reads %s from an empty object with no value anywhere, and writes 18 nulls', (_case, read) => {
    const page = read();
    expect(page.data).toBeNull();
    const written = page.toJson();
    // The count comes first because every is true for an empty list, so a page that wrote no keys
    // at all would pass the next check.
    expect(Object.keys(written)).toHaveLength(18);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads the groups of a category search with their lines', () => {
    const page = DuduZuvuzaProViewGroupSearchResult.fromJson(
      map(
        '{"Total":2,"Data":[{"Sort":1,"Code":"SUA","Name":"Sữa","Items":[{"Code":"SP000125"}]}]}',
      ),
    );
    // The total is 2 although one group is present: it is taken from the answer and not counted
    // from the rows.
    expect(page.total).toBe(2);
    expect(page.data?.[0]).toBeInstanceOf(DuduZuvuzaProViewGroup);
    // The ratio of 1 shows that the reading defaults also reach a line nested in a group in a
    // page.
    expect(page.data?.[0]?.items[0]).toMatchObject({ code: 'SP000125', unitQDRatio: 1 });
  });

  it('fails a line of the wrong kind deep inside a page, naming its place', () => {
    // The first row is valid and the second is not, so the path must say Data[1]; a reader that
    // lost count would name the wrong row.
    expect(() =>
      DuduZuvuzaProViewSearchResult.fromJson(map('{"Data":[{"Code":"A"},{"qty":"1"}]}')),
    ).toThrow('"Data[1].qty"');
  });
});

describe('DuduZuvuzaView', () => {
  it('leaves every field unset when built from nothing, and only those not given otherwise', () => {
    // Comparing with exactly nine nulls also fixes the number of fields, so a new field makes this
    // test fail until it is updated.
    expect(Object.values(new DuduZuvuzaView())).toEqual(Array(9).fill(null));
    expect(new DuduZuvuzaView({ code: 'CN01', name: 'Chi nhánh Quận 1' })).toMatchObject({
      no: null,
      type: null,
      value: null,
      isDefault: null,
    });
  });

  it('writes all nine keys for an item built from a code and a name', () => {
    // Seven of the nine keys were never set and are filled in on writing only: 0 for whole
    // numbers, 0.0 for the real "Value" and "" for texts.
    expect(
      stringifyJson(new DuduZuvuzaView({ code: '79', name: 'TP. Hồ Chí Minh' }).toJson()),
    ).toBe(
      '{"Code":"79","Name":"TP. Hồ Chí Minh","no":0,"Sort":0,"Key":"","Thumb":"","Value":0.0,' +
        '"Type":0,"IsDefault":0}',
    );
  });

  it.each([
    ['an empty object', '{}', { code: '', name: '', no: 0, value: 0, isDefault: 0 }],
    ['null under a key', '{"Code":null,"Sort":null}', { code: '', sort: 0 }],
    ['extra keys', '{"Code":"A","Extra":1}', { code: 'A' }],
    ['a real "Value"', '{"Value":12.0}', { value: 12 }],
    // A whole literal is the same real; refusing it would fail a whole list for a missing ".0".
    ['a whole "Value"', '{"Value":12}', { value: 12 }],
  ])('sets every field when read from %s', (_case, text, fields) => {
    const item = DuduZuvuzaView.fromJson(map(text));
    expect(item).toMatchObject(fields);
    // This covers the fields a case does not list: after reading, not one of them may be null,
    // whichever keys were missing, null or unknown.
    expect(Object.values(item)).not.toContain(null);
  });

  it.each([
    ['a real "no"', '{"no":1.0}', 'no'],
    ['a number as "Code"', '{"Code":5}', 'Code'],
    ['a text "Type"', '{"Type":"1"}', 'Type'],
  ])('refuses %s', (_case, text, key) => {
    // Whole fields refuse 1.0 even though it equals 1, while the real "Value" above accepts 12
    // without a fraction. The leniency goes one way only.
    expect(() => DuduZuvuzaView.fromJson(map(text))).toThrow(`"${key}"`);
  });
});

describe('PartnerFindView', () => {
  it('leaves unset fields null and writes them as "" and 0', () => {
    const customer = new PartnerFindView({ code: 'KH0001', name: 'Lê Thị Mai Anh' });
    // The null lets code tell an unset type from a real 0, a difference that is gone once the
    // record is written.
    expect(customer.type).toBeNull();
    expect(stringifyJson(customer.toJson())).toBe(
      '{"Code":"KH0001","Name":"Lê Thị Mai Anh","Type":0,"Phone":"","Email":"","Address":""}',
    );
  });

  it('reads an answer with defaults for missing keys and refuses a text "Type"', () => {
    // Read from an answer, the same missing fields are 0 and "" at once, so null appears only in
    // records made with the constructor.
    expect(PartnerFindView.fromJson({ Code: 'KH0002' })).toMatchObject({ type: 0, phone: '' });
    expect(() => PartnerFindView.fromJson({ Type: '1' })).toThrow('"Type"');
  });
});
