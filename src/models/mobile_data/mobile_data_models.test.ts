/*
 * Runs the dashboard records through reading and writing and compares the result as JSON text, so
 * key order and the difference between 0 and 0.0 both count. Several fields are read under one key
 * and written under another, chiefly "Results" against "Items" or "Channels", which is why input
 * and expected output differ in shape. A value of the wrong kind fails the whole reading with the
 * path to it. A record made with `new` starts with null members, unlike one read from an empty
 * map.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import type { JsonRecord } from '../record/define_record';
import { Item as BranchItem, MobileBranchData } from './mobile_branch_data_model';
import { Item as MonthItem, MobileBranchMonthlyData } from './mobile_branch_monthly_data2_model';
import { MobileCategoryData } from './mobile_category_data_model';
import { MobileTopCustomerData } from './mobile_top_customer_model';
import { MobileTopProductData } from './mobile_top_product_model';
import { MobileTotalSalesData } from './mobile_total_sales_data_model';

/**
 * The static side shared by the record classes, just enough for one table of cases to drive
 * different classes.
 */
interface Readable {
  fromJson(map: ReturnType<typeof jsonMap>): JsonRecord;
}

/** Reads a JSON text with a record class and writes it back as text. */
function roundTrip(type: Readable, text: string): string {
  // The result shows only what the class keeps: a key it does not declare, such as "Total" in the
  // top products case, is gone from the text.
  return stringifyJson(type.fromJson(jsonMap(text)).toJson());
}

describe('the dashboard records', () => {
  it.each<[string, Readable, string]>([
    [
      'MobileTotalSalesData',
      MobileTotalSalesData,
      '{"Channels":[],"Payments":[],"Revenue":0.0,"Bill":0.0,"BillAvg":0.0,"Item":0.0,"TC":0.0,"TA":0.0,"SiteCount":0,"SiteAvg":0.0}',
    ],
    [
      'MobileBranchData',
      MobileBranchData,
      '{"Items":[],"Total":0.0,"TotalAmount":0.0,"TotalBill":0,"TotalTC":0,"TotalTA":0.0}',
    ],
    [
      'MobileBranchMonthlyData',
      MobileBranchMonthlyData,
      '{"Items":[],"Items2":[],"Total":0.0,"TotalAmount":0.0,"TotalBill":0,"TotalTC":0,"TotalTA":0.0,"AVGAmount":0.0,"DeviantPercent":0.0}',
    ],
    [
      'MobileCategoryData',
      MobileCategoryData,
      '{"Items":[],"Total":0.0,"TotalQty":0.0,"TotalAmount":0.0}',
    ],
    ['MobileTopProductData', MobileTopProductData, '{"Items":[]}'],
    ['MobileTopCustomerData', MobileTopCustomerData, '{"Items":[]}'],
  ])('%s reads {} as empty values and writes them under its written keys', (_name, type, text) => {
    // Reading even an empty map sets every declared field, so lists come out as [] and numbers as
    // 0 or 0.0 by their kind.
    expect(roundTrip(type, '{}')).toBe(text);
  });

  it.each<[string, Readable, string, string]>([
    [
      'channels: read from the cashier keys, written under the payment keys',
      MobileTotalSalesData,
      '{"Results":[{"AreaName":"Tại cửa hàng","TotalRound":5}],"Payments":[{"Name":"Tiền mặt","Amount":1250000}],"Bill":12,"SiteCount":3,"SiteAvg":null}',
      '{"Channels":[{"Name":"Tại cửa hàng","Amount":5.0,"Percent":0.0,"Increase":0.0}],"Payments":[{"Name":"Tiền mặt","Amount":1250000.0,"Percent":0.0,"Increase":0.0}],"Revenue":0.0,"Bill":12.0,"BillAvg":0.0,"Item":0.0,"TC":0.0,"TA":0.0,"SiteCount":3,"SiteAvg":0.0}',
    ],
    [
      'branch rows: "TotalRound" is the amount, written under the same key',
      MobileBranchData,
      '{"Results":[{"SiteId":"CN01","SiteName":"Chi nhánh Quận 1","TotalRound":1520000.5,"Bill":14,"TC":19,"TA":80000}],"TotalBill":14}',
      '{"Items":[{"SiteId":"CN01","SiteName":"Chi nhánh Quận 1","TotalRound":1520000.5,"Bill":14,"TC":19,"TA":80000.0}],"Total":0.0,"TotalAmount":0.0,"TotalBill":14,"TotalTC":0,"TotalTA":0.0}',
    ],
    [
      'month rows keep the month number of "ReportMonth", written as "Month"',
      MobileBranchMonthlyData,
      '{"Results":[{"ReportMonth":"2024-03-01T00:00:00","TotalRound":9800000.0,"Bill":120}],"Items2":[{"ReportMonth":"2023-12-01"}]}',
      '{"Items":[{"Month":3,"TotalRound":9800000.0,"Bill":120,"TC":0,"TA":0.0}],"Items2":[{"Month":12,"TotalRound":0.0,"Bill":0,"TC":0,"TA":0.0}],"Total":0.0,"TotalAmount":0.0,"TotalBill":0,"TotalTC":0,"TotalTA":0.0,"AVGAmount":0.0,"DeviantPercent":0.0}',
    ],
    [
      'top products: "ProdName" is the name',
      MobileTopProductData,
      '{"Results":[{"ProdId":"SP000125","ProdName":"Sữa tươi Vinamilk 1L","Amount":65000}],"Total":3}',
      '{"Items":[{"ProdId":"SP000125","ProdName":"Sữa tươi Vinamilk 1L","Amount":65000.0}]}',
    ],
    [
      'top customers: "TotalRound" is the amount',
      MobileTopCustomerData,
      '{"Results":[{"CustId":"KH0001","CustName":"Lê Thị Mai Anh","TotalRound":310000.0}]}',
      '{"Items":[{"CustId":"KH0001","CustName":"Lê Thị Mai Anh","TotalRound":310000.0}]}',
    ],
    [
      'a text holding null reads and writes as the empty text',
      MobileCategoryData,
      '{"Results":[{"CatId":null,"CatName":"Đồ uống","Qty":3,"Amount":45000.0}],"TotalQty":3}',
      '{"Items":[{"CatId":"","CatName":"Đồ uống","Qty":3.0,"Amount":45000.0}],"Total":0.0,"TotalQty":3.0,"TotalAmount":0.0}',
    ],
  ])('%s', (_case, type, text, written) => {
    // In the month case "2024-03-01T00:00:00" has no zone, so its month is taken as it stands: 3
    // is written under "Month", and the date itself cannot be recovered from the output.
    expect(roundTrip(type, text)).toBe(written);
  });

  it('reads its own writing back without the channels, which come from "Results" only', () => {
    const data = MobileTotalSalesData.fromJson(
      jsonMap(
        '{"Results":[{"AreaName":"Giao hàng","TotalRound":80.0}],"Payments":[{"Name":"Thẻ","Amount":20.0}]}',
      ),
    );
    // The written map holds the channels under "Channels", but reading looks for "Results" and
    // finds nothing, so the list is empty. "Payments" has the same key both ways and survives.
    const again = MobileTotalSalesData.fromJson(data.toJson());
    expect(again.channels).toEqual([]);
    expect(again.payments?.map((row) => [row.name, row.amount])).toEqual([['Thẻ', 20]]);
  });

  // The inputs have to be JSON text: 3.0 in TypeScript is the same number as 3, while the parser
  // keeps the fraction apart and the whole-number field refuses it.
  it.each<[string, Readable, string, string]>([
    ['a fraction under a whole number', MobileTotalSalesData, '{"SiteCount":3.0}', 'SiteCount'],
    ['a fraction in the bill count', MobileBranchData, '{"TotalBill":7.5}', 'TotalBill'],
    [
      'a number under a text',
      MobileBranchData,
      '{"Results":[{"SiteName":12}]}',
      'Results[0].SiteName',
    ],
    ['a row that is not a map', MobileCategoryData, '{"Results":[3]}', 'Results[0]'],
    ['a list that is a map', MobileTopProductData, '{"Results":{}}', 'Results'],
    [
      'a month row without "ReportMonth"',
      MobileBranchMonthlyData,
      '{"Results":[{"TotalRound":1.0}]}',
      'Results[0].ReportMonth',
    ],
    [
      'a "ReportMonth" that is no date',
      MobileBranchMonthlyData,
      '{"Results":[{"ReportMonth":"tháng 3"}]}',
      'Results[0].ReportMonth',
    ],
    [
      'a "ReportMonth" that is a number',
      MobileBranchMonthlyData,
      '{"Results":[{"ReportMonth":3}]}',
      'Results[0].ReportMonth',
    ],
  ])('fails the whole reading for %s', (_case, type, text, path) => {
    // The quotes around the path make the match exact at both ends, so an error for "Results[0]"
    // would not pass as one for "Results".
    expect(() => type.fromJson(jsonMap(text))).toThrow(`"${path}"`);
  });

  it('takes the month of a dated text in local time', () => {
    // 17:00 UTC on 29 February becomes 1 March only where local time is at least seven hours ahead
    // of UTC: 17 + 7 = 24. The expected 3 therefore depends on the time zone the tests run in; in
    // UTC itself the month would be 2.
    const row = MonthItem.fromJson(jsonMap('{"ReportMonth":"2024-02-29T17:00:00Z"}'));
    expect(row.month).toBe(3);
  });

  it('leaves every member unset on a record built on the device, and writes empty values', () => {
    // No reading has taken place, so the members are null until assigned. Writing still fills in
    // empty values, and the one assigned figure, 1500000, gains its ".0" from the field's kind.
    const data = new MobileTotalSalesData();
    data.revenue = 1500000;
    expect(data.bill).toBeNull();
    expect(data.channels).toBeNull();
    expect(stringifyJson(data.toJson())).toBe(
      '{"Channels":[],"Payments":[],"Revenue":1500000.0,"Bill":0.0,"BillAvg":0.0,"Item":0.0,"TC":0.0,"TA":0.0,"SiteCount":0,"SiteAvg":0.0}',
    );
    expect(new BranchItem().amount).toBeNull();
    // `total` is a plain class member outside the field definitions, so its null comes from its
    // own initializer.
    expect(new MobileTopProductData().total).toBeNull();
  });
});
