/*
 * Checks how the dashboard report records turn JSON into typed fields and back. Two tables of
 * cases push a text through `roundTrip` and compare the written text character by character: the
 * first shows what an empty map becomes, the second how given, missing and unread keys come out. A
 * separate case covers the bill line whose amount is read and written under different keys, and
 * the last table feeds values of the wrong kind and expects an error naming the place. Each case
 * parses its own text, so the cases share no records and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import type { JsonRecord } from '../record/define_record';
import { DuduZuvuzaInfoBillDetail, DuduZuvuzaItemBill } from './pelk_mobile_info_bill_detail_model';
import { DuduZuvuzaReportBillDetail } from './pelk_mobile_report_bill_detail_model';
import { ViewDaiySales, ViewDaiySalesGroup } from './view_daiy_sales_model';
import { ViewDoanhThuChiNhanh, ViewDoanhThuChiNhanhItem } from './view_doanh_thu_chi_nhanh_model';
import { ViewDoanhThuSanPham } from './view_doanh_thu_san_pham_model';
import { ViewDTNhomThucDonTotal } from './view_dt_nhom_thuc_don_model';
import { ViewGrossProfitBySiteTotal } from './view_gross_profit_by_site_model';
import {
  ViewSaleChannelAnalytics,
  ViewSaleChannelAnalyticsTotal,
} from './view_sale_channel_analytics_model';
import {
  ViewStorageStock,
  ViewStorageStockItem,
  ViewStorageStockSearchResult,
} from './view_storage_stock_model';
import { ViewTheoDoiDTBan } from './view_theo_doi_dt_ban_model';
import { ViewTheoDoiDTBanDetail } from './view_theo_doi_dt_ban_detail_model';
import { ViewTongKetBanHangGroup, ViewTongKetBanHangItem } from './view_tong_ket_ban_hang_model';

/**
 * The part of a record class the tables need: its static `fromJson`. The classes themselves stand
 * in the rows as values, so one test body can serve records with quite different fields.
 */
interface Readable {
  /**
   * The parameter is whatever `jsonMap` returns, so a change to that helper's result reaches this
   * type without an edit here. The result need only be a `JsonRecord`, because the table cases use
   * nothing of it but `toJson`.
   */
  fromJson(map: ReturnType<typeof jsonMap>): JsonRecord;
}

/**
 * Reads a text into a record of the given class and returns the text that record writes. The
 * result follows the class and not the input: keys come in the order the fields are declared,
 * missing ones are filled in, and keys the class doesn't read are gone. For example,
 * `{"TotalAmount":5.0,"totalPaid":1200000}` read as `ViewTheoDoiDTBan` gives `"totalAmount":0.0`
 * and `"totalPaid":1200000.0`.
 */
function roundTrip(type: Readable, text: string): string {
  // The comparison has to be made on text. In JavaScript 0 and 0.0 are the same number, so
  // comparing parsed objects could not tell a whole field from a real one, nor notice a changed
  // key order.
  return stringifyJson(type.fromJson(jsonMap(text)).toJson());
}

describe('the detail report records', () => {
  // Each row holds the name for the test title, the class and the full text expected from `{}`. A
  // text becomes "", a whole number 0, a real 0.0 and a list []; "FormConfig" is the one value
  // here written as null. The same key can differ in kind between reports: "Total" is 0 for
  // `ViewDoanhThuSanPham` but 0.0 for `ViewDTNhomThucDonTotal`. Adding, moving or retyping a field
  // in one of these models therefore means changing its row too.
  it.each<[string, Readable, string]>([
    [
      'ViewTheoDoiDTBan',
      ViewTheoDoiDTBan,
      '{"total":0,"totalAmount":0.0,"totalBillCount":0.0,"totalCusCount":0.0,"totalNew":0.0,"totalPaid":0.0,"Items":[]}',
    ],
    [
      'DuduZuvuzaReportBillDetail',
      DuduZuvuzaReportBillDetail,
      '{"TotalArea":0.0,"TotalTable":0,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":0.0,"TotalCustomer":0,"Items":[]}',
    ],
    [
      'ViewDoanhThuChiNhanh',
      ViewDoanhThuChiNhanh,
      '{"Total":0,"Amount":0.0,"TotalAmount":0.0,"TotalAmountRound":0.0,"TotalCounterBill":0.0,"TotalTC":0.0,"TotalTA":0.0,"Items":[]}',
    ],
    [
      'ViewDTNhomThucDonTotal',
      ViewDTNhomThucDonTotal,
      '{"Total":0.0,"TotalAmount":0.0,"TotalQty":0.0,"TotalPercent":0.0,"Items":[]}',
    ],
    [
      'ViewDoanhThuSanPham',
      ViewDoanhThuSanPham,
      '{"Total":0,"TotalAmount":0.0,"TotalQty":0.0,"Items":[]}',
    ],
    ['ViewTongKetBanHangItem', ViewTongKetBanHangItem, '{"Name":"","Amount":0.0}'],
    ['ViewTongKetBanHangGroup', ViewTongKetBanHangGroup, '{"Name":"","Amount":0.0,"Items":[]}'],
    ['ViewDaiySales', ViewDaiySales, '{"Total":0.0,"Amount":0.0,"Items":[]}'],
    [
      'ViewSaleChannelAnalyticsTotal',
      ViewSaleChannelAnalyticsTotal,
      '{"Total":0.0,"TotalAmount":0.0,"IncreaseAmount":0.0,"IncreasePercent":0.0,"Items":[]}',
    ],
    [
      'ViewStorageStock',
      ViewStorageStock,
      '{"Code":"","Name":"","Unit":"","Qty":0.0,"Amount":0.0,"Sort":0,"SysPara":0,"Thumb":"","Items":[]}',
    ],
    [
      'ViewStorageStockSearchResult (empty values, no FormConfig)',
      ViewStorageStockSearchResult,
      '{"Total":0,"sum01":0.0,"sum02":0.0,"sum03":0.0,"sum04":0.0,"sum05":0.0,"sum06":0.0,"sum07":0.0,"sum08":0.0,"sum09":0.0,"sum10":0.0,"title01":[],"title02":[],"title03":[],"sysKey":"","error":"","FormConfig":null,"Data":[]}',
    ],
  ])('%s reads {} as empty values', (_name, type, text) => {
    expect(roundTrip(type, '{}')).toBe(text);
  });

  // Each row holds the title, the class, the text to read and the text expected back. The inputs
  // name only a few keys, so the rest of the expected text shows the filled-in values at each
  // level of nesting. In the time analysis row "Sort":2 stands in both a group and its cell and
  // comes back as 2 in the group and 2.0 in the cell, and the group whose "Items" is null comes
  // back with []. Lists must keep the order they arrived in: "Thứ 3" stays ahead of "Thứ 2"
  // although its "Sort" is higher.
  it.each<[string, Readable, string, string]>([
    [
      'overview: a whole "BillCount" reads as a real; capitalised totals are not its keys',
      ViewTheoDoiDTBan,
      '{"Total":9,"TotalAmount":5.0,"totalPaid":1200000,"Items":[{"SiteID":"CN01","SiteName":"Chi nhánh Quận 1","BillCount":4}]}',
      '{"total":0,"totalAmount":0.0,"totalBillCount":0.0,"totalCusCount":0.0,"totalNew":0.0,"totalPaid":1200000.0,"Items":[{"SiteID":"CN01","SiteName":"Chi nhánh Quận 1","SiteThumb":"","AreaID":"","AreaName":"","TableID":"","TableName":"","AmountNew":0.0,"AmountPaid":0.0,"BillCount":4.0,"CustCount":0.0}]}',
    ],
    [
      'one site: areas with their tables keep their nesting and order',
      ViewTheoDoiDTBanDetail,
      '{"SiteID":"SGX-Q7","Items":[{"AreaID":"Q7-T1","Items":[{"TableID":"T1-01"},{"TableID":"T1-02"}]},{"AreaID":"Q7-SV","Items":[{"TableID":"SV-01"}]}]}',
      '{"SiteID":"SGX-Q7","SiteName":"","Total":0.0,"TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0,"Items":[{"AreaID":"Q7-T1","AreaName":"","Total":0.0,"TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0,"Items":[{"TableID":"T1-01","TableName":"","TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0},{"TableID":"T1-02","TableName":"","TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0}]},{"AreaID":"Q7-SV","AreaName":"","Total":0.0,"TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0,"Items":[{"TableID":"SV-01","TableName":"","TotalAmount":0.0,"AmountNew":0.0,"AmountPaid":0.0,"BillCount":0.0,"CustCount":0.0}]}]}',
    ],
    [
      'bill status: a whole amount of a site and of a table both read as reals',
      DuduZuvuzaReportBillDetail,
      '{"TotalAmount":0,"TotalTable":2,"Items":[{"AreaId":"Q7-T1","Items":[{"TableId":"T1-01","IsBooked":1,"Amount":250}]}]}',
      '{"TotalArea":0.0,"TotalTable":2,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":0.0,"TotalCustomer":0,"Items":[{"SiteId":"","AreaId":"Q7-T1","AreaName":"","TotalTable":0,"TotalTableBooked":0,"TotalTableNotBooked":0,"TotalAmount":0.0,"TotalBill":0.0,"TotalCustomer":0,"lDate":0,"posted":0,"Items":[{"TableId":"T1-01","TableName":"","SeatCount":0,"IsBooked":1,"Amount":250.0,"TotalBill":0.0,"TotalCustomer":0}]}]}',
    ],
    [
      'a bill: two levels of sub-lines, each line written with "amount"; dates kept as texts',
      DuduZuvuzaInfoBillDetail,
      '{"BillId":"HD-Q7-0001","CreateDate":"30/06 19:05","FinishDate":"","Items":[{"No":1,"ProductName":"Lẩu thái","Amount":299000.0,"Items":[{"No":1,"ProductName":"Thêm rau","Amount":15000.0,"Items":[{"No":1,"ProductName":"Rau muống"}]}]}]}',
      '{"BillId":"HD-Q7-0001","CashierName":"","CusName":"","CusCount":0,"TotalCount":0.0,"TotalQty":0.0,"TotalAmount":0.0,"TotalDisAmount":0.0,"TotalSurchargeAmount":0.0,"TotalVAT":0.0,"Status":0,"StatusName":"","CreateDate":"30/06 19:05","FinishDate":"","Items":[{"ProductId":"","ProductName":"Lẩu thái","No":1,"Price":0.0,"Qty":0.0,"DisAmount":0.0,"VATAmount":0.0,"amount":299000.0,"Items":[{"ProductId":"","ProductName":"Thêm rau","No":1,"Price":0.0,"Qty":0.0,"DisAmount":0.0,"VATAmount":0.0,"amount":15000.0,"Items":[{"ProductId":"","ProductName":"Rau muống","No":1,"Price":0.0,"Qty":0.0,"DisAmount":0.0,"VATAmount":0.0,"amount":0.0,"Items":[]}]}]}]}',
    ],
    [
      'branches: "siteCode" in lower case; "SiteCode" is not read',
      ViewDoanhThuChiNhanhItem,
      '{"SiteCode":"CN01","siteName":"Chi nhánh Quận 1","TotalAmount":1500}',
      '{"siteCode":"","siteName":"Chi nhánh Quận 1","Amount":0.0,"TotalAmount":1500.0,"TotalAmountRound":0.0,"TotalCounterBill":0.0,"TotalTC":0.0,"TotalTA":0.0}',
    ],
    [
      'gross profit: a whole literal in a strictly read real is the same real',
      ViewGrossProfitBySiteTotal,
      '{"Amount":1500,"Gross":300.0,"Items":[{"SiteId":"CN01","Cost":1200}]}',
      '{"Total":0.0,"Amount":1500.0,"Cost":0.0,"Gross":300.0,"GrossPercent":0.0,"Items":[{"SiteId":"CN01","SiteName":"","Amount":0.0,"Cost":1200.0,"Gross":0.0,"GrossPercent":0.0}]}',
    ],
    [
      'products: a group without "Items" has no products',
      ViewDoanhThuSanPham,
      '{"Total":2,"Items":[{"Code":"SUA","Name":"Sữa","Amount":250.0},{"Code":"DOUONG","Items":[{"ProdID":"CF0007","Amount":250}]}]}',
      '{"Total":2,"TotalAmount":0.0,"TotalQty":0.0,"Items":[{"Code":"SUA","Name":"Sữa","Amount":250.0,"Quantity":0.0,"Items":[]},{"Code":"DOUONG","Name":"","Amount":0.0,"Quantity":0.0,"Items":[{"CatID":"","CatName":"","ProdID":"CF0007","ProdName":"","Amount":250.0,"Quantity":0.0}]}]}',
    ],
    [
      'time analysis: groups and cells in the server\'s order, a whole cell "Sort" as a real',
      ViewDaiySales,
      '{"Amount":250,"Items":[{"Name":"Thứ 3","Sort":3,"Items":null},{"Name":"Thứ 2","Sort":2,"Items":[{"Name":"10h","Sort":2,"Amount":250}]}]}',
      '{"Total":0.0,"Amount":250.0,"Items":[{"Total":0.0,"Name":"Thứ 3","Amount":0.0,"Sort":3,"Items":[]},{"Total":0.0,"Name":"Thứ 2","Amount":0.0,"Sort":2,"Items":[{"Name":"10h","Amount":250.0,"Sort":2.0}]}]}',
    ],
    [
      'channels: a channel without "Items" has no areas',
      ViewSaleChannelAnalyticsTotal,
      '{"TotalAmount":15,"Items":[{"Type":"Tại cửa hàng","Amount":15,"Sort":1}]}',
      '{"Total":0.0,"TotalAmount":15.0,"IncreaseAmount":0.0,"IncreasePercent":0.0,"Items":[{"Type":"Tại cửa hàng","Amount":15.0,"Percent":0.0,"IncreaseAmount":0.0,"IncreasePercent":0.0,"Sort":1,"SysPara":0,"Items":[]}]}',
    ],
    [
      'stock: the page envelope with its groups and products',
      ViewStorageStockSearchResult,
      '{"Total":1,"sum01":120,"sum02":3900000.0,"title01":["a"],"Data":[{"Code":"SUA","Name":"Sữa","Items":[{"Code":"SP000125","Qty":120,"Amount":3900000.0}]}]}',
      '{"Total":1,"sum01":120.0,"sum02":3900000.0,"sum03":0.0,"sum04":0.0,"sum05":0.0,"sum06":0.0,"sum07":0.0,"sum08":0.0,"sum09":0.0,"sum10":0.0,"title01":["a"],"title02":[],"title03":[],"sysKey":"","error":"","FormConfig":null,"Data":[{"Code":"SUA","Name":"Sữa","Unit":"","Qty":0.0,"Amount":0.0,"Sort":0,"SysPara":0,"Thumb":"","Items":[{"Code":"SP000125","Name":"","GroupCode":"","GroupName":"","Unit":"","Qty":120.0,"Amount":3900000.0,"Sort":0,"Thumb":""}]}]}',
    ],
  ])('%s', (_case, type, text, written) => {
    // An exact match also proves that unread keys are dropped without an error, such as "SiteCode"
    // in the branches row, where "siteCode" is then written as "".
    expect(roundTrip(type, text)).toBe(written);
  });

  it('reads a written bill line back with its amount 0.0, since it is written as "amount"', () => {
    // This first reading finds "Amount" and holds 15000, so the 0 below comes from the second
    // reading, which looks for "Amount" in a map that only has "amount".
    const line = DuduZuvuzaItemBill.fromJson(jsonMap('{"No":1,"Amount":15000.0}'));
    expect(DuduZuvuzaItemBill.fromJson(line.toJson()).amount).toBe(0);
  });

  // Each row holds the words for the title, the class, a text with one bad value and the path the
  // error must name. The path starts at the record being read, joins keys with dots and counts
  // list elements from 0, so a bad table flag is `Items[0].Items[0].IsBooked`. Kinds are not
  // converted: a whole field refuses 4.0, a text refuses 5 and a whole field refuses "1". The
  // reverse case, a whole literal in a real field, is accepted, as the table above shows. These
  // rows work only while `jsonMap` keeps 4.0 distinct from 4, which plain `JSON.parse` does not.
  it.each<[string, Readable, string, string]>([
    ['a real overview "total"', ViewTheoDoiDTBan, '{"total":4.0}', 'total'],
    ['an overview row that is a number', ViewTheoDoiDTBan, '{"Items":[7]}', 'Items[0]'],
    [
      'a real "IsBooked"',
      DuduZuvuzaReportBillDetail,
      '{"Items":[{"Items":[{"IsBooked":1.0}]}]}',
      'Items[0].Items[0].IsBooked',
    ],
    ['a real branch count "Total"', ViewDoanhThuChiNhanh, '{"Total":3.0}', 'Total'],
    [
      'a branch name that is a number',
      ViewDoanhThuChiNhanh,
      '{"Items":[{"siteName":5}]}',
      'Items[0].siteName',
    ],
    ['a real group "Sort"', ViewDaiySalesGroup, '{"Sort":2.0}', 'Sort'],
    ['a real channel "Sort"', ViewSaleChannelAnalytics, '{"Sort":1.0}', 'Sort'],
    ['a real stock product "Sort"', ViewStorageStockItem, '{"Sort":1.0}', 'Sort'],
    [
      'a "title01" element that is no text',
      ViewStorageStockSearchResult,
      '{"title01":[1]}',
      'title01[0]',
    ],
    ['a "Data" that is a map', ViewStorageStockSearchResult, '{"Data":{}}', 'Data'],
    [
      'a bad sub-line deep down',
      DuduZuvuzaInfoBillDetail,
      '{"Items":[{"Items":[{"No":"1"}]}]}',
      'Items[0].Items[0].No',
    ],
  ])('fails the whole reading for %s', (_case, type, text, path) => {
    // The reading sits in an arrow function so that `expect` can catch what it throws. `toThrow`
    // with a string looks for that string inside the message, so the wording around it is free.
    // The quotes belong to the match: an error that named only "No" would not pass for
    // `"Items[0].Items[0].No"`.
    expect(() => type.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });
});
