/*
 * Checks that the sale document records carry server JSON into typed fields and back without loss,
 * using fixtures for an answer, a request, a page of orders and a configuration. Records are
 * mostly read with `fromJson`, written with `toJson` and compared as text, so key order and the
 * form of numbers count as well as values. Other cases build records with `new`, where fields
 * start unset instead of taking the reader's defaults. The refusal cases expect bad input to
 * throw, in most of them with the path of the offending key. The money computations are not run
 * here.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { DateTimeValue } from '../../utils/date_time_value';
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import type { JsonRecord } from '../record/define_record';
import { ConfigSaleDetail } from './config_sale_detail_model';
import { DeliveryInfo } from './delivery_info_model';
import { DiscountsInfo, DiscountsItem, DiscountsSteps } from './discounts_model';
import configText from './fixtures/config_sale_detail.json?raw';
import answerText from './fixtures/sale_answer.json?raw';
import pageText from './fixtures/sale_order_page.json?raw';
import requestText from './fixtures/sale_request.json?raw';
import { CodeNameKeyTypeValue, Payment } from './payment_model';
import {
  PromotionProducts,
  PromotionResultProducts,
  PromotionResults,
} from './promotion_results_model';
import { SaleDetail } from './sale_detail_model';
import { SaleItemViewDetail } from './sale_item_view_detail_model';
import { SaleViewGroup, SaleViewGroupSearchResult } from './sale_view_group_model';
import { SaleView } from './sale_view_model';

/**
 * Parsing and writing again strips the fixture's layout, so a comparison fails on keys, order or
 * number form and not on white space.
 */
const compact = (text: string) => stringifyJson(parseJson(text));
/**
 * Text is compared because an object comparison would miss key order, which the server form fixes
 * here.
 */
const written = (record: JsonRecord) => stringifyJson(record.toJson());
/**
 * Parsed once and shared by several tests, which must therefore leave it unchanged.
 */
const request = jsonMap(requestText);
/**
 * Throws when the fixture has no line, so a test cannot go on with an undefined one.
 */
const firstLine = (map: JsonMap): JsonMap => {
  const items = map.Items;
  if (!Array.isArray(items) || items[0] === undefined) throw new Error('no line');
  return items[0] as JsonMap;
};

/** A date written within the test: the current time stands in for an unset date. */
function isNow(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  // The clock is read after the record was written, so the age cannot come out negative unless the
  // system clock is set back.
  const age = DateTimeValue.now().micros - DateTimeValue.parse(text).micros;
  return !text.endsWith('Z') && age >= 0n && age < 5_000_000n;
}

describe('SaleDetail', () => {
  it('reads an answer and writes the request: the same keys and values, in table order', () => {
    const sale = SaleDetail.fromJson(jsonMap(answerText));
    // The two fixtures differ where reading and writing differ: the answer's "Saler", for example,
    // has to come out as "saler".
    expect(written(sale)).toBe(compact(requestText));
    // The field table has 136 entries; the two read-only ones, `HasPartnerSub` and `readOnly`, are
    // not written, which leaves 134. Adding a written field to the table means changing this
    // number and the request fixture.
    expect(Object.keys(sale.toJson())).toHaveLength(134);
    expect(sale.Items?.[0]).toBeInstanceOf(SaleItemViewDetail);
    // A JavaScript `Date` stops at milliseconds, so this part survives only because
    // `DateTimeValue` holds microseconds.
    expect(sale.Date?.microsecond).toBe(125);
    // Doubles of this size lie 128 apart and cannot hold this value, so the field has to be a
    // bigint from the parser to the writer.
    expect(sale.lDate).toBe(638528418152501250n);
  });

  it('keeps the differences of the two directions', () => {
    const sale = SaleDetail.fromJson(jsonMap(answerText));
    // Read, never written: "HasPartnerSub", "readOnly"; written, never read: the member-card amounts.
    expect([sale.HasPartnerSub, sale.readOnly, sale.discVipAmount, sale.discountVip]).toEqual([
      1,
      0,
      null,
      null,
    ]);
    expect(request).not.toHaveProperty('HasPartnerSub');
    expect(request).not.toHaveProperty('readOnly');
    // "saler" is the key for writing. The reader looks for "Saler", so the field counts as missing
    // and takes its default.
    expect(SaleDetail.fromJson(jsonMap('{"saler":"NV002"}')).Saler).toBe('');
    sale.discVipAmount = 12000;
    sale.discountVip = 5;
    // Both fields were given values, but `discountVip` has a fixed writer and goes out as 0.0
    // despite the 5, while `discVipAmount` sends the 12000 it holds.
    expect(written(sale)).toContain('"discountVip":0.0,"discVipAmount":12000.0,');
  });

  it('reads an empty object with the defaults, SDate, Note and readOnly unset, the date now', () => {
    // Reading does not apply the constructor's starting values: `rate` becomes 0 here, against 1
    // for a document made with `new`.
    const sale = SaleDetail.fromJson({});
    expect(sale).toMatchObject({
      DataType: 0,
      Code: '',
      rate: 0,
      SDate: null,
      Note: null,
      readOnly: null,
      stepDisc: null,
      DeliveryInfo: null,
      Items: [],
      salerList: [],
    });
    const map = sale.toJson();
    // Unset text is written as "", but an unset nested record stays null, so the server can tell
    // no cascade from an empty one.
    expect([map.SDate, map.Note, map.stepDisc, map.DeliveryInfo]).toEqual(['', '', null, null]);
    expect(isNow(map.Date)).toBe(true);
  });

  it('starts new with rate 1, Status -1, isDetail 1 and IsProdID2 0, everything else unset', () => {
    const sale = new SaleDetail();
    expect([sale.rate, sale.Status, sale.isDetail, sale.IsProdID2]).toEqual([1, -1, 1, 0]);
    expect([sale.Code, sale.TotalAmount, sale.Date, sale.Items, sale.stepDisc]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Fields that are null in memory are written as the empty value of their kind: 0 for a whole
    // number, 0.0 for a real, "" for text and [] for a list.
    const text = written(sale);
    expect(text).toContain('"DataType":0,"Code":"","Sign":"",');
    expect(text).toContain('"rate":1.0,');
    expect(text).toContain('"Status":-1,');
    expect(text).toContain('"isDetail":1,');
    expect(text).toContain('"IsProdID2":0,');
    // The closing brace in the expected text pins these two lists as the last keys.
    expect(text).toContain('"Items":[],"ListProduct":[]}');
    expect(isNow(sale.toJson().Date)).toBe(true);
  });

  it.each([
    ['a whole amount as a real', '{"TotalAmount":150000}', '"TotalAmount":150000.0,'],
    ['a null note as a missing one', '{"Note":null}', '"Note":"",'],
    [
      'a null name as empty text',
      '{"salerNameList":["Bích",null]}',
      '"salerNameList":["Bích",""],',
    ],
    [
      'a zoned date in UTC',
      '{"Date":"2024-06-01 09:30:15.25+07:00"}',
      '"Date":"2024-06-01T02:30:15.250Z",',
    ],
    [
      'a local date with its microseconds',
      '{"Date":"2024-06-01T09:30"}',
      '"Date":"2024-06-01T09:30:00.000",',
    ],
  ])('reads %s', (_case, text, part) => {
    // Most expected parts end in a comma, so a longer number or text cannot match by its
    // beginning. In the zoned case 09:30:15.25 at +07:00 becomes 02:30:15.250Z; the local case
    // keeps its hour and gets no Z.
    expect(written(SaleDetail.fromJson(jsonMap(text)))).toContain(part);
  });

  it.each([
    ['a real kind', '{"DataType":1.0}', '"DataType"'],
    ['a number as text', '{"Code":5}', '"Code"'],
    ['a text as a number', '{"TotalAmount":"5"}', '"TotalAmount"'],
    ['a date that is no ISO text', '{"Date":"01/06/2024"}', '"Date"'],
    ['a map for a list', '{"Items":{}}', '"Items"'],
    ['a line of the wrong kind', '{"Items":[{"Qty":"2"}]}', '"Items[0].Qty"'],
    ['a list for a record', '{"stepDisc":[]}', '"stepDisc"'],
    ['a null code among the salespeople', '{"salerList":[null]}', '"salerList[0]"'],
    [
      'a step without a whole number',
      '{"stepDisc":{"Items":[{"no":1.5}]}}',
      '"stepDisc.Items[0].no"',
    ],
  ])('refuses %s', (_case, text, path) => {
    // The path in the message is what makes a bad answer traceable, down to the index in a list.
    // The strictness is one-sided: a real field takes 150000, but a whole field refuses 1.0.
    // Likewise a null is refused in `salerList`, though `salerNameList` reads it as "".
    expect(() => SaleDetail.fromJson(jsonMap(text))).toThrow(path);
  });

  it.each([
    ['the document', (sale: SaleDetail) => (sale.TotalPayment = Number.NaN), '"TotalPayment"'],
    [
      'a line',
      (sale: SaleDetail) => {
        // The check satisfies the type. Were the line missing, nothing would be spoiled and the
        // expected error would not come.
        const line = sale.Items?.[0];
        if (line) line.Amount = Number.POSITIVE_INFINITY;
      },
      '"Items[0].Amount"',
    ],
  ])('refuses to write a number that is not finite in %s', (_case, spoil, path) => {
    // Read afresh for each case, because `spoil` changes the record.
    const sale = SaleDetail.fromJson(jsonMap(answerText));
    spoil(sale);
    // JSON has no form for NaN or infinity, and `JSON.stringify` would turn them into null. The
    // writer throws instead, so a broken amount cannot leave as an empty one.
    expect(() => sale.toJson()).toThrow(`${path}: must be a finite number`);
  });

  it('writes a map the document no longer changes', () => {
    const sale = SaleDetail.fromJson(jsonMap(answerText));
    // Taken before the changes below. If the map shared its lists with the record, the added
    // salesperson and the removed line would show up in it.
    const map = sale.toJson();
    sale.salerList?.push('NV009');
    sale.Items?.pop();
    expect(stringifyJson(map)).toBe(compact(requestText));
  });
});

describe('SaleItemViewDetail', () => {
  it('goes back byte for byte, also as the copy the screens make', () => {
    const line = SaleItemViewDetail.fromJson(firstLine(request));
    // One key for each field of the line table, which has no read-only entries.
    expect(Object.keys(line.toJson())).toHaveLength(103);
    // Writing and reading again serves as a deep copy, so it must lose nothing.
    const copy = SaleItemViewDetail.fromJson(line.toJson());
    expect(written(copy)).toBe(stringifyJson(firstLine(request)));
    // The copy needs a cascade of its own; with a shared one, recomputing the copy's discounts
    // could alter the line it came from.
    expect(copy.stepDiscItem).not.toBe(line.stepDiscItem);
  });

  it('reads an empty object with the unset keys unset and writes them as empty values', () => {
    // The device's starting values do not apply when reading: `No` is null here, while a line made
    // with `new` has 0.
    const line = SaleItemViewDetail.fromJson({});
    expect(line).toMatchObject({
      No: null,
      ProductID: null,
      StoreID: null,
      lLDate: null,
      stepDiscItem: null,
      Qty: 0,
      promListCode: '',
      TaxRates: [],
    });
    const map = line.toJson();
    // The difference between unset and empty ends on writing: a null `No` goes out as 0 and a null
    // `lLDate` as the bigint 0n.
    expect([map.No, map.ProductID, map.StoreID, map.lLDate, map.stepDiscItem]).toEqual([
      0,
      '',
      '',
      0n,
      null,
    ]);
    expect([isNow(map.StockDate), isNow(map.LDate)]).toEqual([true, true]);
  });

  it.each([
    ['a missing storage beside a location as empty', '{"LocationName":"Kệ 1"}', ['', '']],
    ['a missing storage without one as unset', '{}', [null, null]],
    ['a given storage as given', '{"LocationName":"Kệ 1","StoreID":"KHO01"}', ['KHO01', '']],
  ])('reads %s', (_case, text, storage) => {
    const line = SaleItemViewDetail.fromJson(jsonMap(text));
    // The default depends on another key of the same map, `LocationName`. It fills just the
    // missing key: with "KHO01" given, `StoreID` keeps it and `StoreName` becomes "".
    expect([line.StoreID, line.StoreName]).toEqual(storage);
  });

  it('reads whole numbers into reals, and keeps a line discount with its VAT code', () => {
    const line = SaleItemViewDetail.fromJson(
      jsonMap('{"AmountBfVND":200000,"TaxRates":[0,8],"itemdiscount":10.0,"itemvatCode":"VAT8"}'),
    );
    const again = SaleItemViewDetail.fromJson(line.toJson());
    expect([again.AmountBfVND, again.TaxRates, again.itemdiscount, again.itemvatCode]).toEqual([
      200000,
      [0, 8],
      10,
      'VAT8',
    ]);
    // The whole numbers 0 and 8 gain a decimal part, because the list's element kind is real.
    expect(written(line)).toContain('"TaxRates":[0.0,8.0],');
  });

  it('builds a line on the device with its fixed values and the product values it is given', () => {
    // Months count from 1 here, unlike in a JavaScript `Date`: the 4 is written as 04 below.
    const stock = DateTimeValue.local(2024, 4, 15);
    const line = new SaleItemViewDetail({ ProductID: 'SP000125', Qty: 2, StockDate: stock });
    expect([line.InPutCostPrice, line.isProm, line.IsDeliveryFee, line.refID]).toEqual([
      1,
      0,
      0,
      '',
    ]);
    // Neither given nor among the fixed values, so they stay null until something sets them or
    // computes the line.
    expect([line.Price, line.stepDiscItem, line.StatusItem]).toEqual([null, null, null]);
    expect(written(line)).toContain('"StockDate":"2024-04-15T00:00:00.000",');
    expect(written(line)).toContain('"InPutCostPrice":1,');
    expect(written(line)).toContain('"stepDiscItem":null,');
  });
});

describe('Payment', () => {
  it('reads an empty map as zeros and writes all seventeen keys, without a code', () => {
    const payment = Payment.fromJson({});
    expect(payment.code).toBeNull();
    const map = payment.toJson();
    expect(Object.keys(map)).toHaveLength(17);
    // Goes with the count of seventeen: writing the code as well would break both checks.
    expect(map).not.toHaveProperty('Code');
    expect(stringifyJson(map)).toContain('"Amount":0.0,');
    expect(map.ListConfigVNPay).toEqual([]);
  });

  it('reads a whole amount as a real and the VNPay settings in order', () => {
    const payment = Payment.fromJson(
      jsonMap(
        '{"Type":"VNPAY","Amount":50000,"ListConfigVNPay":[{"Code":"TMN","Value":1},{"Code":"URL"}]}',
      ),
    );
    expect(payment.Amount).toBe(50000);
    // The second entry has no "Value", which reads as 0, and the entries keep the order of the
    // input.
    expect(payment.ListConfigVNPay?.map((entry) => [entry.Code, entry.Value])).toEqual([
      ['TMN', 1],
      ['URL', 0],
    ]);
    expect(stringifyJson(payment.toJson())).toContain(
      '"ListConfigVNPay":[{"no":0,"Code":"TMN","Key":"","Name":"","Value":1.0,"Type":""},',
    );
  });

  it('holds nothing until given when built on the device', () => {
    const payment = new Payment({ Type: 'CASH' });
    // Null shows that an amount was not given, which the zero from reading an empty map cannot.
    expect([payment.Amount, payment.Ratio, payment.Kind]).toEqual([null, null, null]);
    expect(new CodeNameKeyTypeValue().Value).toBeNull();
  });
});

describe('DeliveryInfo', () => {
  it('reads "Code" and writes "code", the 40 keys in order', () => {
    const info = DeliveryInfo.fromJson(jsonMap('{"Code":"GHN240601A7","COD":30000}'));
    const map = info.toJson();
    expect(Object.keys(map)).toHaveLength(40);
    expect(Object.keys(map)[0]).toBe('code');
    // The anchors pin "code" as the first key and "DeliveryFee" as the last.
    expect(stringifyJson(map)).toMatch(
      /^\{"code":"GHN240601A7",.*"COD":30000\.0,"DeliveryFee":0\.0\}$/,
    );
    // The written key is not read back, so copying this record through `toJson` and `fromJson`, as
    // is done with lines, would lose its code.
    expect(DeliveryInfo.fromJson(jsonMap('{"code":"GHN240601A7"}')).Code).toBe('');
  });
});

describe('PromotionResults', () => {
  it('reads an empty object with empty lists and writes the 26 keys back', () => {
    const promotion = PromotionResults.fromJson(jsonMap('{"resProducts":null}'));
    // The default 0 of `AllowOver` matters to `checkAvailablePromotion`: such a promotion cannot
    // be combined with another one.
    expect(promotion).toMatchObject({ promCode: '', resPercent: 0, AllowOver: 0, resProducts: [] });
    expect(Object.keys(promotion.toJson())).toHaveLength(26);
  });

  it('goes back byte for byte, with its products', () => {
    const text = stringifyJson((request.PromotionList as JsonMap[])[0] ?? null);
    const promotion = PromotionResults.fromJson(jsonMap(text));
    expect(promotion.ListProduct?.[0]).toBeInstanceOf(PromotionProducts);
    expect(written(promotion)).toBe(text);
  });

  it('keeps a result product read from an answer, a whole quantity written as a real', () => {
    const product = PromotionResultProducts.fromJson(
      jsonMap('{"productName":"Sữa 180ml","Qty":2}'),
    );
    // `choose` 0 means not ticked; `offerSelection` ticks an applied product only when it is 1.
    expect([product.get(), product.choose]).toEqual(['Sữa 180ml', 0]);
    expect(new PromotionResultProducts().get()).toBe('');
    expect(stringifyJson(product.toJson())).toContain('"Qty":2.0,');
  });

  it.each([
    ['a number among the combination codes', '{"NotOverWith":[1]}', 'NotOverWith[0]'],
    ['a real in a whole field', '{"AllowOver":1.0}', 'AllowOver'],
  ])('refuses %s', (_case, text, path) => {
    expect(() => PromotionResults.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});

describe('discount cascades', () => {
  it('read missing keys as defaults and write every key in order', () => {
    expect(written(DiscountsInfo.fromJson({}))).toBe(
      '{"maxCount":0,"Amount":0.0,"AmountVND":0.0,"discountTotal":0.0,"discTotalAmount":0.0,' +
        '"discTotalAmountVND":0.0,"rate":0.0,"Items":[]}',
    );
    // The slice skips the seven keys before "version", so this pins just the end of the order.
    expect(Object.keys(DiscountsItem.fromJson({}).toJson()).slice(7)).toEqual([
      'version',
      'quantity',
      'Items',
    ]);
    // Made with `new` and left unset, the step still writes its full set of keys.
    expect(Object.keys(new DiscountsSteps().toJson())).toHaveLength(13);
  });

  it('start unset when made in code', () => {
    expect(new DiscountsItem()).toMatchObject({ maxCount: null, Amount: null, Items: null });
  });

  it.each([
    ['a real in a whole field', '{"maxCount":1.0}'],
    ['steps that are no list', '{"Items":{}}'],
    ['a step that is no map', '{"Items":[1]}'],
  ])('refuse %s', (_case, text) => {
    expect(() => DiscountsItem.fromJson(jsonMap(text))).toThrow();
  });
});

describe('ConfigSaleDetail', () => {
  it('goes back byte for byte, the cash codes in their order', () => {
    const config = ConfigSaleDetail.fromJson(jsonMap(configText));
    // The order is part of the check, since the list must go back to the server form unchanged.
    expect(config.ListHTTTCash).toEqual(['TM', 'CASH']);
    expect(config.StepDiscItem?.Items).toHaveLength(2);
    expect(written(config)).toBe(compact(configText));
  });

  it('reads an empty object without templates and writes nulls, [] and ""', () => {
    const config = ConfigSaleDetail.fromJson({});
    // Missing templates stay null instead of becoming empty cascades, so a caller can tell that
    // the site has none and fall back to a default.
    expect(config).toMatchObject({
      StepDiscItem: null,
      StepDiscInfo: null,
      ListHTTTCash: [],
      DefaultHTTT_RETURN: '',
    });
    expect(written(config)).toBe(
      '{"StepDiscItem":null,"StepDiscInfo":null,"ListHTTTCash":[],"DefaultHTTT_RETURN":""}',
    );
  });

  it('refuses a number among the cash codes', () => {
    expect(() => ConfigSaleDetail.fromJson(jsonMap('{"ListHTTTCash":["TM",1]}'))).toThrow(
      '"ListHTTTCash[1]"',
    );
  });
});

describe('sale list records', () => {
  it('read a page of groups and write it back byte for byte', () => {
    const page = SaleViewGroupSearchResult.fromJson(jsonMap(pageText));
    expect(page.data?.map((group) => [group.Code, group.Items?.length])).toEqual([
      ['1', 2],
      ['4', 1],
    ]);
    expect(page.data?.[0]?.Items?.[0]).toBeInstanceOf(SaleView);
    expect(written(page)).toBe(compact(pageText));
  });

  it('read an empty row with every default and write its 21 keys in order', () => {
    // A null text reads like a missing one and is written as "".
    const map = SaleView.fromJson(jsonMap('{"PartnerName":null}')).toJson();
    expect(Object.keys(map).slice(0, 6)).toEqual([
      'DataType',
      'Code',
      'Sign',
      'SiteID',
      'SiteName',
      'lDate',
    ]);
    expect(Object.keys(map)).toHaveLength(21);
    expect([map.PartnerName, map.DataType]).toEqual(['', 0]);
    expect(stringifyJson(map)).toContain(
      '"TotalQuantity":0.0,"TotalAmount":0.0,"TotalAmountVND":0.0,',
    );
  });

  it.each([
    ['a whole count', '{"Total":3}', '"Total":3.0,'],
    ['a whole amount (a real field takes it)', '{"TotalAmount":3}', '"TotalAmount":3.0,'],
    ['no rows', '{}', '"Items":[]'],
  ])('read a group with %s', (_case, text, part) => {
    // "Total" is a count but a real field, so 3 is written as 3.0.
    expect(written(SaleViewGroup.fromJson(jsonMap(text)))).toContain(part);
  });

  it.each([
    ['without "Data"', '{}', null, '"Data":null'],
    ['with no groups', '{"Data":[]}', [], '"Data":[]'],
  ])('read a page %s', (_case, text, data, part) => {
    const page = SaleViewGroupSearchResult.fromJson(jsonMap(text));
    // Null and [] stay apart in both directions, unlike the `Items` of a group, where a missing
    // list is written as []. An answer without "Data" can so be told from a page with no groups.
    expect(page.data).toEqual(data);
    expect(written(page)).toContain(part);
  });

  it.each([
    [
      'a fraction in a whole field',
      '{"Data":[{"Items":[{"StatusOrder":1.0}]}]}',
      'Data[0].Items[0].StatusOrder',
    ],
    ['a number for text', '{"Data":[{"Code":1}]}', 'Data[0].Code'],
    ['a row that is no map', '{"Data":[{"Items":[null]}]}', 'Data[0].Items[0]'],
  ])('refuse %s', (_case, text, path) => {
    // The path runs through page, group and row, so each level has to add its own key and index to
    // the error.
    expect(() => SaleViewGroupSearchResult.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });

  it('write a real amount in the server form', () => {
    const row = new SaleView({ TotalAmount: 5 });
    // The number 5 has no decimal part in JavaScript; the field's kind makes the writer add it.
    expect(stringifyJson(row.toJson())).toContain('"TotalAmount":5.0,');
  });
});
