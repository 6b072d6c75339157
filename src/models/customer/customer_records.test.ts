/*
 * Checks the customer detail record, three kinds of report rows and the paged results around them,
 * by reading JSON and comparing what is written back. The main rule under test is that a field can
 * be null in memory and still be written as its empty value, while a missing key is mostly read as
 * that empty value straight away. Wrong kinds must fail with the path of the offending element.
 * Small JSON texts stand for server answers, and two long ones give the empty and the full detail
 * record.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { CashInLitle, CashInLitleSearchResult } from '../cash_in_litle/cash_in_litle_model';
import { APITaskViewSearchResult } from '../task/api_task_view_model';
import { ViewTHBanHang, ViewTHBanHangSearchResult } from '../th_ban_hang/view_thban_hang_model';
import { ViewDTThucDon, ViewDTThucDonSearchResult } from '../thucdon/view_dt_thuc_don_model';
import { DuduZuvuzaPartnerViewListSearchResult } from './pelk_mobile_partner_view_list_model';
import { CompanyInfos, ContactList, PartnerViewDetail } from './partner_view_detail_model';

/**
 * Parsing text keeps literals such as 1.0 and integers beyond 2^53 as they were spelled, which the
 * cases on statuses and dates depend on.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * Builds a run of keys with empty texts: ['Code', 'Sign'] gives "Code":"","Sign":"" without a
 * comma at either end, so the caller adds the separators.
 */
const texts = (keys: string[]) => keys.map((key) => `"${key}":""`).join(',');

/**
 * The expected text is compared whole, so the order of the keys counts as well as their values. A
 * field added to or moved in PartnerViewDetail has to be added or moved here too.
 */
const emptyDetail =
  '{' +
  texts(['Code', 'Sign', 'Name', 'Phone', 'Email', 'Contact', 'City', 'District', 'Thumb']) +
  ',' +
  texts(['Note', 'MainId', 'MainName', 'FullAddress']) +
  ',"TotalSale":0.0,"TotalDeb":0.0,' +
  texts(['AddressProvince', 'AddressDistrict', 'Group', 'GroupName']) +
  ',"LeadSource":null,"Industry":null,"RegulationCapital":null,"PersonnelScale":null,' +
  '"Products":[],"Manager":[],"ContactList":[],' +
  texts(['Reference', 'VatCode', 'DeliveryAdress', 'VATAdress', 'Website', 'Classify']) +
  ',"Status":0,"TransTypes":[],"CompanyInfos":[]}';

/**
 * Each value is spelled the way the record writes it, for example 8000000.0 for a real and null
 * for the unset fields of the manager. Otherwise the comparison of the whole text would fail
 * although the reading was right.
 */
const fullDetail =
  '{"Code":"KH0007","Sign":"KH0007","Name":"Công ty TNHH Cà phê Bình Minh","Phone":"02838123456",' +
  '"Email":"info@binhminh.example.vn","Contact":"Chị Lan","City":"79","District":"760",' +
  '"Thumb":"/uploads/ws1/logo-binh-minh.png","Note":"Giao hàng buổi sáng","MainId":"KH0100",' +
  '"MainName":"Công ty TNHH Phân phối Hưng Thịnh","FullAddress":"18 Lê Lợi, Quận 1",' +
  '"TotalSale":125000000.5,"TotalDeb":8000000.0,"AddressProvince":"79","AddressDistrict":"760",' +
  '"Group":"NKH04","GroupName":"Doanh nghiệp",' +
  '"LeadSource":{"no":1,"Code":"WEB","Name":"Trang web","Key":""},' +
  '"Industry":{"no":0,"Code":"FNB","Name":"Ăn uống","Key":"F"},"RegulationCapital":null,' +
  '"PersonnelScale":{"no":2,"Code":"50-100","Name":"50 - 100 người","Key":""},' +
  '"Products":[{"no":0,"Code":"SP001","Name":"Cà phê hạt","Key":""}],' +
  '"Manager":[{"No":1,"Code":"NV0012","Name":"Nguyễn Văn An","Role":"Phụ trách","Desc":null,' +
  '"Tel":null,"MPhone":"0903111222","Email":null,"Shared":1,"AllowEdit":0}],' +
  '"ContactList":[{"Code":"LH01","PartnerRefCode":"KH0007","refCode":["A","B"],"Status":1,' +
  '"email":"lan@binhminh.example.vn","name":"Trần Thị Lan","title":"Kế toán","tel":"0909000111",' +
  '"Thumb":"","note":""}],"Reference":"Ông Võ Minh Tuấn","VatCode":"0312345678",' +
  '"DeliveryAdress":"18 Lê Lợi","VATAdress":"18 Lê Lợi, Quận 1","Website":"binhminh.example.vn",' +
  '"Classify":"PL02","Status":1,"TransTypes":["2","3"],' +
  '"CompanyInfos":[{"CompanyCode":"BM","CompanyName":"Bình Minh","Department":"Mua hàng",' +
  '"Title":"Trưởng phòng"}]}';

describe('PartnerViewDetail', () => {
  it('reads an empty object as empty values and writes every key back, four nulls alone', () => {
    const detail = PartnerViewDetail.fromJson({});
    expect(detail).toMatchObject({ code: '', totalSale: 0, status: 0, leadSource: null });
    // The four nulls are the nested records from "LeadSource" to "PersonnelScale"; having no empty
    // value to fall back on, they are written as null.
    expect(stringifyJson(detail.toJson())).toBe(emptyDetail);
  });

  it('writes a record the editor made with only a status as the empty record with that status', () => {
    const made = new PartnerViewDetail({ status: 1, transTypes: [] });
    // A field not given to the constructor is null, while the same field read from {} is "". The
    // two records differ in memory and still write the same text.
    expect(made.code).toBeNull();
    // replace changes the first match only, which is enough: the contact list is empty, so
    // "Status" occurs once in the text.
    expect(stringifyJson(made.toJson())).toBe(emptyDetail.replace('"Status":0', '"Status":1'));
  });

  it('writes a full answer back as it came, and reads its own writing equal', () => {
    const detail = PartnerViewDetail.fromJson(map(fullDetail));
    expect(stringifyJson(detail.toJson())).toBe(fullDetail);
    // The second reading shows that the keys written are the keys read, including mixed spellings
    // such as "email" beside "Thumb" in a contact.
    expect(PartnerViewDetail.fromJson(map(stringifyJson(detail.toJson())))).toEqual(detail);
  });

  it.each([
    ['a whole total as a real', '{"TotalSale":1500}', '"TotalSale":1500.0'],
    [
      'numbers among the transaction types as texts',
      '{"TransTypes":[2,3]}',
      '"TransTypes":["2","3"]',
    ],
    [
      'a null transaction type as the text null',
      '{"TransTypes":[null,1.5]}',
      '"TransTypes":["null","1.5"]',
    ],
    [
      'an empty lead source with its writer',
      '{"LeadSource":{}}',
      '"LeadSource":{"no":0,"Code":"","Name":"","Key":""}',
    ],
    [
      'a manager without "No" with null there',
      '{"Manager":[{"Code":"NV01"}]}',
      '"Manager":[{"No":null,"Code":"NV01"',
    ],
    [
      'a contact spelled "Email" as one without e-mail',
      '{"ContactList":[{"Email":"x@y.vn"}]}',
      '"email":"","name"',
    ],
    [
      'a contact without "refCode" as an empty list',
      '{"ContactList":[{"Code":"LH"}]}',
      '"refCode":[]',
    ],
  ])('reads %s', (_case, text, written) => {
    // Looking for a fragment keeps each case to the key it is about. The manager fragment stops
    // after "Code" because the rest of that entry does not matter here.
    expect(stringifyJson(PartnerViewDetail.fromJson(map(text)).toJson())).toContain(written);
  });

  it.each([
    ['a real status', '{"Status":1.0}', '"Status"'],
    ['a text total', '{"TotalDeb":"8000000"}', '"TotalDeb"'],
    ['a text lead source', '{"LeadSource":"WEB"}', '"LeadSource"'],
    ['a number as text', '{"Phone":909000111}', '"Phone"'],
    ['a product that is no map', '{"Products":["SP001"]}', '"Products[0]"'],
    [
      'a number among the reference codes',
      '{"ContactList":[{"refCode":["A",2]}]}',
      '"ContactList[0].refCode[1]"',
    ],
    ['a list that is no list', '{"CompanyInfos":{}}', '"CompanyInfos"'],
  ])('refuses %s', (_case, text, path) => {
    // The path must appear in the message with its indexes counted from zero: in ["A",2] the 2 is
    // refCode[1]. Reference codes refuse the number that "TransTypes" would turn into the text
    // "2".
    expect(() => PartnerViewDetail.fromJson(map(text))).toThrow(path);
  });

  it('makes contacts and company entries empty in code, written as empty texts', () => {
    // toEqual wants all four keys, so an unset field has to be written as "" and may not be left
    // out.
    expect(new CompanyInfos({ department: 'Kinh doanh' }).toJson()).toEqual({
      CompanyCode: '',
      CompanyName: '',
      Department: 'Kinh doanh',
      Title: '',
    });
    expect(ContactList.fromJson({}).toJson()).toMatchObject({ refCode: [], Status: 0, note: '' });
  });
});

describe('customer report rows', () => {
  it.each([
    ['ViewDTThucDon', () => ViewDTThucDon.fromJson({}).toJson(), 36, 24],
    ['ViewTHBanHang', () => ViewTHBanHang.fromJson({}).toJson(), 19, 12],
    ['CashInLitle', () => CashInLitle.fromJson({}).toJson(), 28, 17],
  ])('%s writes every key of an empty row without a null', (_name, write, keys, textKeys) => {
    // The first row type has 36 keys with 24 empty texts, so the other 12 hold values of another
    // kind. Checking both numbers catches a field that is dropped as well as one that changes
    // kind.
    const json = write();
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).filter((value) => value === '')).toHaveLength(textKeys);
    expect(Object.values(json)).not.toContain(null);
  });

  it('leaves a missing receipt note unset and writes it as ""', () => {
    const receipt = CashInLitle.fromJson({});
    // The note is the exception among the texts of a receipt: a missing key stays null after
    // reading, where "Sign" becomes "". Code that uses the note must expect null, although the
    // written value is "" for both.
    expect(receipt.note).toBeNull();
    expect(receipt.sign).toBe('');
    expect(receipt.toJson().Note).toBe('');
  });

  it.each([
    ['a whole revenue amount', () => ViewDTThucDon.fromJson({ Amount: 1500 }), '"Amount":1500.0'],
    ['a whole amount paid', () => ViewTHBanHang.fromJson({ paid: 20 }), '"paid":20.0'],
    [
      'another spelling of the amount as no amount',
      () => ViewTHBanHang.fromJson({ Amount: 5, Note: 'x' }),
      '"amount":0.0',
    ],
    [
      'a receipt date beyond 2^53 exactly',
      () => CashInLitle.fromJson(map('{"lDate":638488800000000000}')),
      '"lDate":638488800000000000',
    ],
  ])('reads %s', (_case, read, written) => {
    // Each case is a function, so the record is read inside the test and a failing read counts
    // against its own case instead of stopping the whole table from being built.
    expect(stringifyJson(read().toJson())).toContain(written);
  });

  it.each([
    [
      'a real bill type',
      () => ViewTHBanHangSearchResult.fromJson(map('{"Data":[{"billType":1.0}]}')),
      '"Data[0].billType"',
    ],
    [
      'a text receipt status',
      () => CashInLitleSearchResult.fromJson(map('{"Data":[{"Status":"1"}]}')),
      '"Data[0].Status"',
    ],
    [
      'a row that is no map',
      () => ViewDTThucDonSearchResult.fromJson(map('{"Data":[1]}')),
      '"Data[0]"',
    ],
  ])('refuses a page with %s', (_case, read, path) => {
    // The row's index is part of the path, so one bad value fails the whole page and the message
    // still says which row it was in.
    expect(read).toThrow(path);
  });
});

describe('customer pages', () => {
  it.each([
    ['without "Data" as no rows, written back as null', '{"Total":0}', null],
    ['with "Data": [] as an empty row list', '{"Total":0,"Data":[]}', []],
  ])('reads a page %s', (_case, text, data) => {
    const page = DuduZuvuzaPartnerViewListSearchResult.fromJson(map(text));
    // A page without "Data" and a page with an empty list stay distinct, null against [], both in
    // memory and when written. Callers therefore have to handle null before they go through the
    // rows.
    expect(page.data).toEqual(data);
    expect(page.toJson().Data).toEqual(data);
  });

  it('copies a page of 100 rows through its text, rows equal and in order', () => {
    // The status alternates between 0 and 1 and the codes run from KH0 to KH99, so a lost or
    // swapped row shows up.
    const rows = Array.from({ length: 100 }, (_, i) => ({ Code: `KH${String(i)}`, Status: i % 2 }));
    const page = DuduZuvuzaPartnerViewListSearchResult.fromJson({ Total: 100, Data: rows });
    const copy = DuduZuvuzaPartnerViewListSearchResult.fromJson(map(stringifyJson(page.toJson())));
    expect(copy).toEqual(page);
    // The codes are compared with the source rows, because both pages come from the same reader
    // and would agree even if it mixed up the order.
    expect(copy.data?.map((row) => row.code)).toEqual(rows.map((row) => row.Code));
  });

  it('reads task rows by their keys, ticks exact', () => {
    // The final 1 is the point of this number. Doubles of this size lie 128 apart, so a detour
    // through a JavaScript number would give 638488800000000000; the field has to hold a bigint.
    const text =
      '{"Code":"CV01","Name":"Gọi lại khách","TaskStatus":2,"LDateAction":638488800000000001}';
    const page = APITaskViewSearchResult.fromJson(map(`{"Total":1,"Data":[${text}]}`));
    expect(page.data[0]).toMatchObject({
      code: 'CV01',
      taskStatus: 2,
      lDateAction: 638488800000000001n,
    });
  });
});
