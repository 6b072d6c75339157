/*
 * Checks that the price-list and sell-out records read server JSON and write it back unchanged.
 * Text fixtures go through `map` into a record's `fromJson`, and the result of `toJson` is
 * compared as text, so key order and number form count as well as values. Further cases cover
 * empty input, key case and values of the wrong kind. The fixtures are shared constants built on
 * one another, so a change to one reaches several tests.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { SalesSellOutByMemberViewInfo } from '../sell_out/sales_sell_out_by_member_view_info_model';
import {
  SalesSellOutByMemberView,
  SalesSellOutByMemberViewItem,
  SalesSellOutByMemberViewSearchResult,
} from '../sell_out/sales_sell_out_by_member_view_model';
import { APIPriceItemView, APIPriceItemViewSearchResult } from './api_price_item_view_model';
import { APIPriceInfoView, APIPriceView, APIPriceViewSearchResult } from './api_price_view_model';

/**
 * Parses with the app's own parser because `JSON.parse` would round 639000000000000001 and make
 * 1.0 the same as 1, which the text comparisons below rely on telling apart.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
}

/**
 * The static side of a record class. It lets classes with different instance types share one table
 * of cases.
 */
interface Reader {
  fromJson(map: JsonMap): { toJson(): JsonMap };
}

/**
 * Left without its closing brace so that each user can append its own keys: "TotalItem" for a row,
 * the rest of the header for `headerText`. "LBeginDate" is beyond 2^53 and ends in 1, so a detour
 * through a number would show as a changed digit.
 */
const rowText =
  '{"Code":"BG000001","Sign":"BG-Q1-2026","Name":"Bảng giá Tết Quận 1",' +
  '"LBeginDate":639000000000000001,"SBeginDate":"2026-01-01 00:00:00",' +
  '"LEndDate":639100000000000000,"SEndDate":"2026-12-31 23:59:59","FromHour":6,' +
  '"FromMinute":30,"ToHour":22,"ToMinute":0,"Note":"Áp dụng dịp Tết","IsDefault":0,' +
  '"Status":1,"StatusName":"Đang áp dụng"';

/**
 * Whole amounts are spelled 1.0 and 12.0 because real fields are written that way. The nested keys
 * differ in order too: "Name" precedes "Key" in "Sites" but follows it in "ListDay".
 */
const headerText =
  `${rowText},"IsExpired":false,"PriceKind":2,"PriceKindName":"Giá bán","Priority":1,` +
  '"CurrencyID":"VND","CurrencyName":"Việt Nam đồng","Rate":1.0,"TotalItem":12.0,' +
  '"Sites":[{"no":1,"Code":"CN01","Name":"Chi nhánh Quận 1","Key":""}],"PartnerGroups":[],' +
  '"Partners":[{"no":0,"Code":"KH0001","Name":"Lê Thị Mai Anh","Key":""}],"Areas":[],' +
  '"Tables":[],"MemberGroups":[],' +
  '"ListDay":[{"no":0,"Code":"1","Key":"","Name":"Thứ hai","Value":1.0,"IsDefault":0}],' +
  '"ApplyChannels":[{"no":0,"Code":"KENH01","Key":"","Name":"Tại cửa hàng","Value":1,' +
  '"IsDefault":0}]}';

/**
 * The amounts agree (5 percent of 7200.0 is 360.0), but the record reads both and computes
 * neither.
 */
const lineText =
  '{"No":3,"InfoCode":"BG000001","ProductCode":"SP000101","ProductCode2":"VIN-180",' +
  '"ProductName":"Sữa tươi Vinamilk 180ml","ProductThumb":"","Unit":"Hộp","ProdcatID":"SUA",' +
  '"ProdcatName":"Sữa","Price":7200.0,"Discount":5.0,"DiscAmount":360.0,"Commission":0.0,' +
  '"CommissionAmount":0.0,"VATCode":"VAT8","VATName":"8%","VAT":8.0,"VATInPrice":1,' +
  '"Qty":1.0,"allowEdit":1,"Publish":1,"ShowOnPOS":0}';

/**
 * Also left open: a row just closes it, while the full document appends "Items" as its twentieth
 * key.
 */
const sellOutRowText =
  '{"Code":"SO000001","SiteId":"CN01","SiteName":"Chi nhánh Quận 1","PartnerId":"KH0001",' +
  '"PartnerName":"Lê Thị Mai Anh","MemberId":"TV0001","MemberName":"Lê Thị Mai Anh",' +
  '"Year":2026,"Month":11,"Note":"","Status":1,"StatusName":"Đã gửi","EmpIdCreate":"NV0012",' +
  '"EmpNameCreate":"Nguyễn Văn An","LCreate":639000000000000001,' +
  '"SCreate":"2026-11-30 17:00:00","TotalProduct":1,"TotalQty":24.0,"TotalAmount":180000.0';

const sellOutLineText =
  '{"ProductId":"SP000101","ProductName":"Sữa tươi Vinamilk 180ml","Unit":"Hộp",' +
  '"UnitQD":"Thùng","UnitRaito":48.0,"Qty":24.0,"Amount":180000.0,"Status":1,' +
  '"StatusName":""}';

/**
 * Wraps rows in a result page with every key spelled out, since an absent sum is written as null.
 */
const envelope = (rows: string) =>
  '{"Total":1,"sum01":2.0,"sum02":5.0,"sum03":null,"sum04":null,"sum05":null,"sum06":null,' +
  '"sum07":null,"sum08":null,"sum09":null,"sum10":null,"title01":null,"title02":null,' +
  `"title03":null,"sysKey":null,"error":null,"FormConfig":null,"Data":[${rows}]}`;

// Each text is both input and expected output. A key added to a record's table has to be added to
// its fixture at the same position, or the comparison fails.
describe.each<[string, Reader, string]>([
  ['APIPriceView', APIPriceView, `${rowText},"TotalItem":12.0}`],
  ['APIPriceViewSearchResult', APIPriceViewSearchResult, envelope(`${rowText},"TotalItem":3.0}`)],
  ['APIPriceInfoView', APIPriceInfoView, headerText],
  ['APIPriceItemView', APIPriceItemView, lineText],
  ['APIPriceItemViewSearchResult', APIPriceItemViewSearchResult, envelope(lineText)],
  ['SalesSellOutByMemberView', SalesSellOutByMemberView, `${sellOutRowText}}`],
  [
    'SalesSellOutByMemberViewSearchResult',
    SalesSellOutByMemberViewSearchResult,
    envelope(`${sellOutRowText}}`),
  ],
  [
    'SalesSellOutByMemberViewInfo',
    SalesSellOutByMemberViewInfo,
    `${sellOutRowText},"Items":[${sellOutLineText}]}`,
  ],
  ['SalesSellOutByMemberViewItem', SalesSellOutByMemberViewItem, sellOutLineText],
])('%s', (_name, type, text) => {
  it('writes a server answer back as the very text it came as', () => {
    // Comparing text catches a changed key order, which `toEqual` on the two maps would ignore.
    expect(stringifyJson(type.fromJson(map(text)).toJson())).toBe(text);
  });
});

describe('price list records', () => {
  it('write the header keys in their order: the total after the rate, the lists last', () => {
    const keys = Object.keys(new APIPriceInfoView().toJson());
    // The first 15 keys are the fields shared with the list row, so the slice holds the 16 that
    // only the header adds; 15 + 16 = 31.
    expect(keys.slice(15)).toEqual([
      'IsExpired', 'PriceKind', 'PriceKindName', 'Priority', 'CurrencyID', 'CurrencyName',
      'Rate', 'TotalItem', 'Sites', 'PartnerGroups', 'Partners', 'Areas', 'Tables',
      'MemberGroups', 'ListDay', 'ApplyChannels',
    ]); // prettier-ignore
    expect(keys).toHaveLength(31);
  });

  it('read an empty header as empty values, a missing rate as 0.0 and null lists as empty', () => {
    const header = APIPriceInfoView.fromJson(map('{"Sites":null,"ApplyChannels":null}'));
    expect(header.rate).toBe(0);
    expect(header.isExpired).toBe(false);
    const json = stringifyJson(header.toJson());
    expect(json).toContain('"Rate":0.0,"TotalItem":0.0,"Sites":[],');
    expect(json).toContain('"LBeginDate":0,');
    expect(json.endsWith('"ListDay":[],"ApplyChannels":[]}')).toBe(true);
  });

  // The two forms of a date are independent fields: setting the text leaves the bigint alone, and
  // no setter keeps them in step.
  it('keep the numeric date as it came, whatever the text date becomes', () => {
    const header = APIPriceInfoView.fromJson(map(headerText));
    header.sBeginDate = '2026-02-01 00:00:00';
    expect(header.lBeginDate).toBe(639000000000000001n);
    expect(stringifyJson(header.toJson())).toContain(
      '"LBeginDate":639000000000000001,"SBeginDate":"2026-02-01 00:00:00"',
    );
  });

  it('read a whole rate as a real and write it back as one', () => {
    // A real field takes a whole literal (the app's one rule for reals).
    expect(stringifyJson(APIPriceInfoView.fromJson(map('{"Rate":1}')).toJson())).toContain(
      '"Rate":1.0,',
    );
  });

  it('write an empty line with all 22 keys, "allowEdit" in lower case', () => {
    const keys = Object.keys(new APIPriceItemView().toJson());
    expect(keys).toHaveLength(22);
    expect(keys[19]).toBe('allowEdit');
    // Keys are matched by case, so "AllowEdit" is ignored here and the field keeps its default of
    // 0.
    expect(APIPriceItemView.fromJson(map('{"AllowEdit":1}')).allowEdit).toBe(0);
  });

  // Unlike the lists inside a record, a page's `data` is null when absent, and so are its sums;
  // callers have to check before they loop or add.
  it('leave a page without "Data" with no rows at all', () => {
    expect(APIPriceItemViewSearchResult.fromJson({}).data).toBeNull();
    expect(APIPriceViewSearchResult.fromJson({}).sum02).toBeNull();
  });

  it.each<[string, Reader, string, string]>([
    ['a text in "Rate"', APIPriceInfoView, '{"Rate":"1"}', 'Rate'],
    ['a fraction in "Priority"', APIPriceInfoView, '{"Priority":1.5}', 'Priority'],
    ['a list element that is no map', APIPriceInfoView, '{"Sites":["CN01"]}', 'Sites[0]'],
    ['a channel without its value', APIPriceInfoView, '{"ApplyChannels":[{}]}', 'ApplyChannels[0].Value'],
    ['a text in "No"', APIPriceItemView, '{"No":"3"}', 'No'],
    ['a number in "VATCode"', APIPriceItemView, '{"VATCode":8}', 'VATCode'],
    ['a row that is no map', APIPriceViewSearchResult, '{"Data":[1]}', 'Data[0]'],
  ])('refuse %s', (_case, type, text, path) => {
    // Given a string, `toThrow` asks only that the message contain it. The path shows how far the
    // reading got: ApplyChannels[0].Value means that an empty channel fails on its required value
    // instead of reading as 0.
    expect(() => type.fromJson(map(text))).toThrow(path);
  }); // prettier-ignore
});

describe('sell-out records', () => {
  it('read an empty document as empty values and no lines, and write all twenty keys', () => {
    const document = SalesSellOutByMemberViewInfo.fromJson(map('{"Items":null}'));
    expect(document.items).toEqual([]);
    const json = document.toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(stringifyJson(json)).toContain('"TotalQty":0.0,"TotalAmount":0.0,"Items":[]}');
  });

  // The row's table has no "Items", so a document's lines are dropped when it is read as a row.
  it('write a row without "Items" and a line with the wire\'s "UnitRaito"', () => {
    const row = SalesSellOutByMemberView.fromJson(map(`${sellOutRowText},"Items":[]}`));
    expect(Object.keys(row.toJson())).not.toContain('Items');
    const line = SalesSellOutByMemberViewItem.fromJson(map('{"UnitRaito":1.0}'));
    expect(stringifyJson(line.toJson())).toContain('"UnitRaito":1.0,');
  });

  it.each([
    ['a text in "Year"', '{"Year":"2026"}', 'Year'],
    ['a line that is no map', '{"Items":[5]}', 'Items[0]'],
    ['a text in a line\'s "Qty"', '{"Items":[{"Qty":"5"}]}', 'Items[0].Qty'],
  ])('refuse %s', (_case, text, path) => {
    expect(() => SalesSellOutByMemberViewInfo.fromJson(map(text))).toThrow(path);
  });
});
