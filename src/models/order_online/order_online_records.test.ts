/*
 * Pins down how the online order, its lines, cards and discounts, the order list and the online
 * products read and write JSON. The round trips run a text through `map`, `fromJson` and `toJson`,
 * then compare the result with the starting text or with a second reading. Comparing exact text
 * covers key order and number form together, since a real is written as `1.0` and an integer as
 * `1`. The remaining cases fix what missing, null and wrongly typed keys give, and how records
 * built in code differ from read ones.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import {
  APIProductOnline,
  APIProductOnlineGroup,
  APIProductOnlineGroupSearchResult,
} from './api_product_online_group_model';
import {
  DiscountItem,
  Item,
  OrderOnlineViewDetail,
  Vipcard,
} from './order_online_view_detail_model';
import {
  OrderOnlineView,
  OrderOnlineViewGroup,
  OrderOnlineViewGroupSearchResult,
} from './order_online_view_group_model';

function map(text: string): JsonMap {
  const value = parseJson(text);
  // `fromJson` takes a map, so a text whose top level is a list or null stops here with its own
  // message instead of failing later inside a reader.
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
}

/**
 * The pieces are joined as they stand, so the space at the end of a piece matters: without it
 * `PartnerAddress` and `Province` would fuse into one name. Moving a field of the order changes
 * this string and `orderText` together; adding or removing one also changes the count of 81 tested
 * below.
 */
const orderKeys =
  'Code RootCode Sign SiteID SiteName LDate SDate UserName PartnerId PartnerName PartnerAddress ' +
  'Province District Ward PartnerEmail PartnerTel PartnerNameRef PartnerEmailRef PartnerTelRef ' +
  'Note Status StatusName CardId VoucherId Cashier DeliveryFee DeliveryUnit DeliveryType ' +
  'DeliveryWeight DeliveryWidth DeliveryHeight DeliveryLength DeliveryTime EmpCreate ' +
  'EmpCreateName EmpExecute EmpExecuteName SiteExecute SiteExecuteName ExecuteDate ModifyDate ' +
  'ModifyUser Subtotal Fee FeeAmount Discount DiscAmount TotalDiscAmount VAT VATAmount ' +
  'TotalAmountBFVat TotalAmountAFVat TotalAmount RoundAmount TotalPaymentCash TotalPaymentOther ' +
  'Refund DepositRef DepositAmount IsApplyPro StoreID StoreName CurrencyID CurrencyName rate ' +
  'UseTaxOnItems TotalQuantity TotalQuantityQD Completed BillCode BillId AreaCode AreaName ' +
  'TableCode TableName VIPCard stepDisc PromotionList Items Payments Discounts';

/**
 * Holds the keys a line writes, not all it reads: `CodeGroup` is left out because its field is
 * read-only.
 */
const lineKeys =
  'No ProdcatRootID ProdcatRootName ProCatCode ProCatName ProductCode ProductCode2 ProductName ' +
  'Thumb Qty QtyQD Unit UnitQD UnitQDRatio Price PriceOrg PriceVAT VatInPrice PriceAllowEdit ' +
  'PriceID Discount DiscAmount VoucherDiscount VoucherDiscAmount VoucherID VIPDiscount ' +
  'VIPDiscAmount VIPRate stepDiscItem TotalDiscAmount BillDiscount BillDiscountVAT PayAmount ' +
  'VatCode Vat VatAmount AmountBFDisc AmountAFDisc Amount Note IsPromotion IsDeliveryFee RefCode ' +
  'LotStock LDate QtyProduce QtyProductQD SubItems';

/**
 * Laid out exactly as the writer does it, so it serves as input and as expected output:
 * `DeliveryFee` is a real and needs its `.0`, `Status` is an integer and must have none. Doubles
 * of the size of `LDate` lie 128 apart, so a reading through a plain number would turn it into
 * 639000000000000000 and lose the final 1. The amounts agree (90000 + 15000 = 105000, plus 7200
 * VAT = 112200), but they are carried here, not computed.
 */
const orderText =
  '{"Code":"DH000123","RootCode":"","Sign":"ONL-0123","SiteID":"CN01","SiteName":"Chi nhánh Quận 1",' +
  '"LDate":639000000000000001,"SDate":"2026-12-20 09:15:00","UserName":"0901234567",' +
  '"PartnerId":"KH0001","PartnerName":"Lê Thị Mai Anh","PartnerAddress":"12 Lý Tự Trọng",' +
  '"Province":"Hồ Chí Minh","District":"Quận 1","Ward":"Bến Nghé","PartnerEmail":"maianh@example.vn",' +
  '"PartnerTel":"0901234567","PartnerNameRef":"","PartnerEmailRef":"","PartnerTelRef":"",' +
  '"Note":"Giao trước 11 giờ","Status":1,"StatusName":"Mới","CardId":"","VoucherId":"",' +
  '"Cashier":"","DeliveryFee":15000.0,"DeliveryUnit":"","DeliveryType":"","DeliveryWeight":0,' +
  '"DeliveryWidth":0,"DeliveryHeight":0,"DeliveryLength":0,"DeliveryTime":639012345678900000,' +
  '"EmpCreate":"NV0012","EmpCreateName":"Nguyễn Văn An","EmpExecute":"","EmpExecuteName":"",' +
  '"SiteExecute":"","SiteExecuteName":"","ExecuteDate":0,"ModifyDate":0,"ModifyUser":"",' +
  '"Subtotal":90000.0,"Fee":0.0,"FeeAmount":0.0,"Discount":0.0,"DiscAmount":0.0,' +
  '"TotalDiscAmount":0.0,"VAT":0.0,"VATAmount":7200.0,"TotalAmountBFVat":105000.0,' +
  '"TotalAmountAFVat":112200.0,"TotalAmount":112200.0,"RoundAmount":112200.0,' +
  '"TotalPaymentCash":0.0,"TotalPaymentOther":0.0,"Refund":0.0,"DepositRef":"",' +
  '"DepositAmount":0.0,"IsApplyPro":0,"StoreID":"KHO01","StoreName":"Kho tổng","CurrencyID":"VND",' +
  '"CurrencyName":"Việt Nam đồng","rate":1.0,"UseTaxOnItems":0,"TotalQuantity":2.0,' +
  '"TotalQuantityQD":0.0,"Completed":0,"BillCode":"","BillId":"","AreaCode":"","AreaName":"",' +
  '"TableCode":"","TableName":"",' +
  '"VIPCard":{"Code":"VIP001","Name":"Thẻ vàng","Type":"VIP","TypeName":"Thành viên","Ratio":1.0,' +
  '"Discount":5.0,"DiscAmount":0.0,"Point":120.0,"Note":""},' +
  '"stepDisc":{"maxCount":2,"Amount":0.0,"AmountVND":0.0,"discountTotal":0.0,' +
  '"discTotalAmount":0.0,"discTotalAmountVND":0.0,"rate":1.0,"Items":[]},' +
  '"PromotionList":[],"Items":[],"Payments":[],' +
  '"Discounts":[{"No":1,"Name":"Thẻ quà tặng","Type":"THEGG","DiscAmount":20000.0,' +
  '"Discount":0.0,"Seri":"GG-0001"}]}';

/**
 * The figures fit together: 45000 with 8% VAT is 48600, and two of those make 97200, of which 7200
 * is VAT. Neither `callItem` nor `calVat` runs on them here. `stepDiscItem` is null because an
 * absent nested record is written that way, while an unset text becomes an empty one.
 */
const lineText =
  '{"No":0,"ProdcatRootID":"DU","ProdcatRootName":"Đồ uống","ProCatCode":"CF",' +
  '"ProCatName":"Cà phê","ProductCode":"SP0001","ProductCode2":"","ProductName":"Cà phê sữa đá",' +
  '"Thumb":"","Qty":2.0,"QtyQD":0.0,"Unit":"Ly","UnitQD":"","UnitQDRatio":0.0,"Price":45000.0,' +
  '"PriceOrg":45000.0,"PriceVAT":48600.0,"VatInPrice":0,"PriceAllowEdit":0,"PriceID":"",' +
  '"Discount":0.0,"DiscAmount":0.0,"VoucherDiscount":0.0,"VoucherDiscAmount":0.0,"VoucherID":"",' +
  '"VIPDiscount":0.0,"VIPDiscAmount":0.0,"VIPRate":0.0,"stepDiscItem":null,' +
  '"TotalDiscAmount":0.0,"BillDiscount":0.0,"BillDiscountVAT":0.0,"PayAmount":97200.0,' +
  '"VatCode":"VAT8","Vat":8.0,"VatAmount":7200.0,"AmountBFDisc":90000.0,"AmountAFDisc":90000.0,' +
  '"Amount":97200.0,"Note":"Ít đá","IsPromotion":0,"IsDeliveryFee":0,"RefCode":"","LotStock":"",' +
  '"LDate":0,"QtyProduce":0.0,"QtyProductQD":0.0,"SubItems":[]}';

describe('the online order', () => {
  it('writes back the text it read, every key in order', () => {
    // `Items` is empty in this text, so the layout of a line is left to the tests of `Item`.
    const order = OrderOnlineViewDetail.fromJson(map(orderText));
    expect(stringifyJson(order.toJson())).toBe(orderText);
    expect(Object.keys(order.toJson()).join(' ')).toBe(orderKeys);
  });

  it('reads every missing key as its default and writes all 81', () => {
    // An explicit null counts as missing, so `Code` becomes an empty text. `Status` becomes 0 and
    // not the constructor's -1, because the values read are spread over the constructor's starting
    // values.
    const order = OrderOnlineViewDetail.fromJson(map('{"Code":null}'));
    expect(order.Code).toBe('');
    expect(order.Status).toBe(0);
    // These five are declared with `textOrUnset`, so after reading, null still shows that nothing
    // was sent. Writing drops that distinction and gives empty texts.
    expect([order.Note, order.AreaCode, order.AreaName, order.TableCode, order.TableName]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(81);
    // Absent nested records go out as null, absent lists as `[]`.
    expect([json.VIPCard, json.stepDisc]).toEqual([null, null]);
    expect([json.PromotionList, json.Items, json.Payments, json.Discounts]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([json.Note, json.AreaCode, json.TableName]).toEqual(['', '', '']);
  });

  it.each([
    ['a fraction for an integer', '{"Status":1.5}', 'Status'],
    ['a text for an integer', '{"Status":"1"}', 'Status'],
    ['a number for a text', '{"Code":5}', 'Code'],
    ['a list element that is not a map', '{"Items":[1]}', 'Items'],
  ])('refuses %s', (_, text, key) => {
    // `toThrow` with a string searches the message for it, so the error has to name the offending
    // key. Nothing is coerced: the text `"1"` does not become 1, nor the number 5 a text.
    expect(() => OrderOnlineViewDetail.fromJson(map(text))).toThrow(key);
  });

  it('reads a whole-number amount as a real', () => {
    // Widening goes one way: 15000 without a decimal part is accepted for a real, while 1.5 is
    // refused for an integer.
    expect(OrderOnlineViewDetail.fromJson(map('{"DeliveryFee":15000}')).DeliveryFee).toBe(15000);
  });

  it('starts a new order at rate 1.0 and status -1, all else unset', () => {
    const order = new OrderOnlineViewDetail();
    // `new` differs from reading an empty map: `Code` is null here where `fromJson` gives an empty
    // text, and `Status` is -1 where it gives 0.
    expect([order.rate, order.Status, order.Code, order.Items, order.stepDisc]).toEqual([
      1,
      -1,
      null,
      null,
      null,
    ]);
  });
});

describe('an order line', () => {
  it('writes back the text it read, without "CodeGroup"', () => {
    // `replace` with a plain text changes the first match, and `LotStock` occurs once in the line.
    // The added key is read but not written, so the expected output is the untouched `lineText`.
    const text = lineText.replace('"LotStock":""', '"LotStock":"","CodeGroup":"G1"');
    const line = Item.fromJson(map(text));
    expect(line.CodeGroup).toBe('G1');
    expect(stringifyJson(line.toJson())).toBe(lineText);
    expect(Object.keys(line.toJson()).join(' ')).toBe(lineKeys);
  });

  it('leaves the codes unset when missing and writes them as empty', () => {
    const line = Item.fromJson(map('{}'));
    expect([line.No, line.VoucherID, line.PriceID, line.ProductName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([line.Qty, line.RefCode, line.SubItems]).toEqual([0, '', []]);
    // A null `No` goes out as 0, which is also the position of the first line, so the written form
    // no longer tells the two apart.
    const json = line.toJson();
    expect([json.No, json.VoucherID, json.PriceID, json.ProductName]).toEqual([0, '', '', '']);
  });

  it('reads sub-lines as lines, with their own empty sub-lines', () => {
    const order = OrderOnlineViewDetail.fromJson(map('{"Items":[{"SubItems":[{"Qty":2}]}]}'));
    // The fallback turns a missing line into a failed length check instead of a type error.
    const subs = order.Items?.[0]?.SubItems ?? [];
    expect(subs).toHaveLength(1);
    expect(subs[0]).toBeInstanceOf(Item);
    expect(subs[0]?.Qty).toBe(2);
    expect(subs[0]?.SubItems).toEqual([]);
    // Compares the written forms, not the records: an unset text is null in the first record but
    // goes out as empty, so the records can differ while their output agrees.
    expect(OrderOnlineViewDetail.fromJson(order.toJson()).toJson()).toEqual(order.toJson());
  });

  it('is built by the chooser with only the values it names', () => {
    // The lower-case names are mapped to fields by a table in the model, so `vatInPrice` lands in
    // `VatInPrice`.
    const line = Item.build({ productCode: 'SP0001', qty: 1, price: 45000, vat: 8, vatInPrice: 1 });
    expect([line.ProductCode, line.Qty, line.Price, line.Vat, line.VatInPrice]).toEqual([
      'SP0001',
      1,
      45000,
      8,
      1,
    ]);
    // A built line has null where a read one has a default, for example `SubItems` with `[]`. Code
    // that takes lines from both sources has to expect both.
    expect([line.SubItems, line.stepDiscItem, line.PriceOrg, line.No]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the card and the order discounts', () => {
  it('writes a discount with "Seri" last and "No" 0 when missing', () => {
    // The keys arrive with `Seri` first and leave in the order of the field table; `Discount`
    // arrives as 5 and leaves as 5.0.
    const discount = DiscountItem.fromJson(map('{"Seri":"GG-1","Type":"THEGG","Discount":5}'));
    expect(stringifyJson(discount.toJson())).toBe(
      '{"No":0,"Name":"","Type":"THEGG","DiscAmount":0.0,"Discount":5.0,"Seri":"GG-1"}',
    );
  });

  it('round-trips a member card with its nine keys', () => {
    const text =
      '{"Code":"VIP001","Name":"Thẻ vàng","Type":"VIP","TypeName":"","Ratio":1.0,"Discount":5.0,' +
      '"DiscAmount":0.0,"Point":0.0,"Note":""}';
    expect(stringifyJson(Vipcard.fromJson(map(text)).toJson())).toBe(text);
    // The expected empty card is derived from the full one. The quotes are part of each pattern,
    // so `"VIP"` cannot hit `"VIP001"`. The `g` flag is needed because both `Ratio` (1.0) and
    // `Discount` (5.0) have to become 0.0.
    expect(stringifyJson(Vipcard.fromJson(map('{}')).toJson())).toBe(
      text
        .replace('"VIP001"', '""')
        .replace('"Thẻ vàng"', '""')
        .replace('"VIP"', '""')
        .replace(/1\.0|5\.0/g, '0.0'),
    );
  });
});

/**
 * Spliced into the page text below, so it must keep the writer's exact form. Its key is `SiteId`,
 * whereas the order itself uses `SiteID`.
 */
const rowText =
  '{"Code":"DH000123","LDate":639000000000000001,"SDate":"20/12/2026 09:15",' +
  '"SDateGroup":"20/12/2026","PartnerId":"KH0001","PartnerName":"Lê Thị Mai Anh",' +
  '"PartnerTel":"0901234567","PartnerAddress":"12 Lý Tự Trọng, Quận 1","SiteId":"CN01",' +
  '"SiteName":"Chi nhánh Quận 1","TotalQty":3.0,"TotalCount":1.0,"TotalAmount":150000.0,' +
  '"Status":1,"StatusName":"Mới"}';

describe('the list records', () => {
  it('round-trip a page of groups and rows', () => {
    // `Total` is an integer on the page but a real in the group, hence `1` and `1.0`.
    const text =
      '{"Total":1,"sum01":null,"sum02":null,"sum03":null,"sum04":null,"sum05":null,"sum06":null,' +
      '"sum07":null,"sum08":null,"sum09":null,"sum10":null,"title01":null,"title02":null,' +
      '"title03":null,"sysKey":null,"error":null,"FormConfig":null,"Data":[{"Code":"20261220",' +
      `"Name":"20/12/2026","Total":1.0,"TotalQty":3.0,"TotalCount":1.0,"TotalAmount":150000.0,"Items":[${rowText}]}]}`;
    const page = OrderOnlineViewGroupSearchResult.fromJson(map(text));
    expect(page.data?.[0]?.items[0]?.partnerName).toBe('Lê Thị Mai Anh');
    expect(stringifyJson(page.toJson())).toBe(text);
  });

  it('read empty rows, groups and pages', () => {
    const row = OrderOnlineView.fromJson(map('{}'));
    // The date default is the bigint `0n`; a plain 0 would not compare equal to it.
    expect([row.code, row.lDate, row.totalQty, row.totalAmount, row.status]).toEqual([
      '',
      0n,
      0,
      0,
      0,
    ]);
    expect(OrderOnlineView.fromJson(map('{"TotalQty":3}')).totalQty).toBe(3);
    expect(stringifyJson(OrderOnlineViewGroup.fromJson(map('{"Items":null}')).toJson())).toBe(
      '{"Code":"","Name":"","Total":0.0,"TotalQty":0.0,"TotalCount":0.0,"TotalAmount":0.0,"Items":[]}',
    );
    // A page without `Data` gives null, while a group with null `Items` gives an empty list, so
    // code that walks `data` must handle null first.
    expect(OrderOnlineViewGroupSearchResult.fromJson(map('{}')).data).toBeNull();
    expect(() => OrderOnlineViewGroupSearchResult.fromJson(map('{"Data":[{"Items":{}}]}'))).toThrow(
      'Items',
    );
  });
});

/**
 * `PriceNotVat` fits a `Price` that includes 8% VAT: 29000 / 1.08 = 26851.85.
 */
const productText =
  '{"Code":"SP0001","Code2":"","Name":"Cà phê sữa đá","Name2":"","Thumb":"","Unit":"Ly",' +
  '"UnitQD":"","UnitQDRatio":1.0,"Price":29000.0,"PriceNotVat":26851.85,"PriceCode":"BG01",' +
  '"PriceAllowEdit":0,"Discount":0.0,"DisAmount":0.0,"DisAmountNotVat":0.0,"CatID":"CF",' +
  '"CatName":"Cà phê","SizeId":"M","SizeName":"Vừa","MenuSort":1,"VAT":8.0,"VATCode":"VAT8",' +
  '"VATInPrice":1,"OptionCombo":[{"no":1,"Name":"Thêm topping","Qty":2,"MinQty":0,"UsePrice":1,' +
  '"Products":["TP01"],"ProductWithPrices":[{"no":1,"ProductCode":"TP01",' +
  '"ProductName":"Trân châu","Price":5000.0,"Discount":0.0,"DisAmount":0.0,' +
  '"DisAmountNotVat":0.0,"PriceNotVat":5000.0,"ProductCatID":"TP","ProductCatName":"Topping",' +
  '"Thumb":"","VAT":0.0,"VATInPrice":0}]}],"Combos":[{"Code":"SP0002","Name":"Bánh mì",' +
  '"Unit":"Ổ","Quantity":1.0,"RatioPrice":0.5,"CateId":"BM","CateName":"Bánh mì","Thumb":""}],' +
  '"qty":1.0}';

describe('the online products', () => {
  it('write back what they read, options and combo parts in order', () => {
    const product = APIProductOnline.fromJson(map(productText));
    // This copy skips the text stage; the last check of the test goes through it, which also
    // covers writing and parsing the numbers.
    const copy = APIProductOnline.fromJson(product.toJson());
    expect(copy).toEqual(product);
    expect(Object.keys(product.toJson()).at(-1)).toBe('qty');
    const written = stringifyJson(product.toJson());
    // The option records write every key of their own; ours are all in the text.
    expect(APIProductOnline.fromJson(map(written)).toJson()).toEqual(product.toJson());
  });

  it('read empty products and groups, and refuse a fraction in "MenuSort"', () => {
    // A null `OptionCombo` and a missing `Combos` both end as empty lists.
    const product = APIProductOnline.fromJson(map('{"Price":25000,"OptionCombo":null}'));
    expect([product.price, product.menuSort, product.optionCombo, product.combos]).toEqual([
      25000,
      0,
      [],
      [],
    ]);
    expect(stringifyJson(APIProductOnlineGroup.fromJson(map('{}')).toJson())).toBe(
      '{"Code":"","Name":"","Total":0.0,"Items":[]}',
    );
    // The fraction sits two lists deep, and still the error comes from `fromJson` itself, so
    // nested products are checked during reading and not at first use.
    expect(() =>
      APIProductOnlineGroupSearchResult.fromJson(map('{"Data":[{"Items":[{"MenuSort":2.5}]}]}')),
    ).toThrow('MenuSort');
  });
});
