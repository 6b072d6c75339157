/*
 * Shows sales against the floor plan: which tables are in use or were used on a day, the bills of
 * one table, and takings by area and table. The two floor views differ just in the sales and the
 * day they hand to floor, which lays those sales over the stored areas and tables. The two bill
 * lists share tableSales for the choice of table and bill for the output. The takings report goes
 * the other way and builds its areas from the sales, so an area without sales does not appear
 * there.
 */
import { jsonNumberValue, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { textOf } from '../../core/fields.ts';
import { dateTextTicks } from '../../core/server_dates.ts';
import { dayRange, inRange, minuteRange, plainDay } from './report_periods.ts';
import { groupBy, reportSites, salesOf, sum, type SaleView } from './sale_figures.ts';
import { reportAction as report, type Report } from './report_action.ts';
import {
  real,
  chosenSites,
  paged,
  revenue,
  guests,
  paidRevenue,
  openRevenue,
} from './report_sales.ts';

// The floor plan reports: bill status, table history, open bills, one day's bills, takings by table.

/**
 * The tables of the covered sites by area, from the floor plan, with `sales` on them; `day`
 * ("yyyy-MM-dd") is the day shown, which each area carries as ticks.
 */
function floor(
  context: WorkspaceContext,
  sites: readonly string[],
  sales: readonly SaleView[],
  day: string,
): JsonMap {
  const workspace = context.workspace.code;
  const tables = context.store.list('site_lookups', workspace, 'tables');
  const areas = context.store
    .list('site_lookups', workspace, 'areas')
    .filter((area) => sites.includes(textOf(area, 'SiteCode') ?? ''))
    .map((area) => {
      const code = textOf(area, 'Code') ?? '';
      const rows = tables
        .filter((table) => textOf(table, 'AreaCode') === code)
        .map((table) => {
          // One sale is enough to mark the table as booked, and more do not raise the mark: two
          // bills give IsBooked 1 and TotalBill 2.
          const onTable = sales.filter((sale) => sale.table === textOf(table, 'Code'));
          return {
            TableId: textOf(table, 'Code') ?? '',
            TableName: textOf(table, 'Name') ?? '',
            SeatCount: Math.trunc(jsonNumberValue(table.Seats) ?? 0),
            IsBooked: onTable.length > 0 ? 1 : 0,
            Amount: real(revenue(onTable)),
            TotalBill: real(onTable.length),
            TotalCustomer: guests(onTable),
          };
        });
      // The area's money, bills and guests come from the sales that name the area, not from adding
      // up its tables, so a sale with an area but no table still counts here.
      const onArea = sales.filter((sale) => sale.area === code);
      const booked = rows.filter((row) => row.IsBooked === 1).length;
      return {
        SiteId: textOf(area, 'SiteCode') ?? '',
        AreaId: code,
        AreaName: textOf(area, 'Name') ?? '',
        TotalTable: rows.length,
        TotalTableBooked: booked,
        TotalTableNotBooked: rows.length - booked,
        TotalAmount: real(revenue(onArea)),
        TotalBill: real(onArea.length),
        TotalCustomer: guests(onArea),
        lDate: dateTextTicks(`${day} 00:00`),
        posted: 0,
        Items: rows,
      };
    });
  // The grand totals leave out sales without a table, such as those made at the counter; the floor
  // plan has no place to show them.
  const onTables = sales.filter((sale) => sale.table !== '');
  const tableCount = sum(areas, (area) => area.TotalTable);
  const booked = sum(areas, (area) => area.TotalTableBooked);
  return {
    TotalArea: real(areas.length),
    TotalTable: tableCount,
    TotalTableBooked: booked,
    TotalTableNotBooked: tableCount - booked,
    TotalAmount: real(revenue(onTables)),
    TotalBill: real(onTables.length),
    TotalCustomer: guests(onTables),
    Items: areas,
  };
}

/** The tables now in use: the open bills of the chosen sites. */
const billStatus: Report = (context) => {
  // The floor reports read their sites from "siteId" instead of "sitelist"; when it names none,
  // every site the user may open is shown.
  const sites = chosenSites(context, 'siteId');
  // No period is applied: a bill opened yesterday and still unpaid keeps its table in use today.
  // The current day is passed just for the date the areas carry.
  return floor(
    context,
    sites,
    salesOf(context, sites, (sale) => !sale.isPaid),
    wallClockAt(Date.now()).date,
  );
};

/** The tables used on one day ("date"), with that day's bills. */
const tableHistory: Report = (context) => {
  const sites = chosenSites(context, 'siteId');
  // The same day text sets the range of the sales and the date shown on the areas, so the two
  // cannot differ.
  const date = plainDay(textOf(context.body, 'date') ?? '');
  const day = dayRange(date);
  return floor(
    context,
    sites,
    salesOf(context, sites, (sale) => inRange(sale.minute, day)),
    date,
  );
};

/** "dd/MM/yyyy HH:mm", as the bills show their times. */
function shownTime(text: string): string {
  // An open bill has no finish time, and without this check it would show as bare slashes.
  // Otherwise the parts are only put in a new order, with no time zone conversion, and the seconds
  // are cut off: a time part of 18:30:00.000 becomes 18:30.
  if (text === '') return '';
  const [day = '', time = ''] = text.split('T');
  const [year = '', month = '', date = ''] = day.split('-');
  return `${date}/${month}/${year} ${time.slice(0, 5)}`;
}

const statusNames: Readonly<Record<number, string>> = {
  1: 'Đang phục vụ',
  2: 'Đã in tạm tính',
  3: 'Đã thanh toán',
};

/**
 * TotalCount is the number of lines and TotalQty the sum of their quantities: 2 of one product and
 * 3 of another give 2 and 5. A status not listed above gets an empty name, and lines are numbered
 * from 1 in the order the sale holds them.
 */
function bill(sale: SaleView): JsonMap {
  return {
    BillId: sale.code,
    CashierName: sale.employeeName,
    CusName: sale.partnerName,
    CusCount: sale.guests,
    TotalCount: real(sale.lines.length),
    TotalQty: real(sum(sale.lines, (line) => line.qty)),
    TotalAmount: real(sale.revenue),
    TotalDisAmount: real(sale.discount),
    TotalSurchargeAmount: real(sale.surcharge),
    TotalVAT: real(sale.vat),
    Status: sale.status,
    StatusName: statusNames[sale.status] ?? '',
    CreateDate: shownTime(sale.date),
    FinishDate: shownTime(sale.finish),
    Items: sale.lines.map((line, index) => ({
      ProductId: line.product,
      ProductName: line.productName,
      No: index + 1,
      Price: real(line.price),
      Qty: real(line.qty),
      DisAmount: real(line.discount),
      VATAmount: real(line.vat),
      Amount: real(line.revenue),
      Items: [],
    })),
  };
}

/**
 * Area and table must both match exactly; when either is missing from the request it reads as "",
 * which matches only sales without one. The site goes in as a list of one, so a missing "siteId"
 * does not fall back to every site, as an empty list would.
 */
function tableSales(context: WorkspaceContext, keep: (sale: SaleView) => boolean): SaleView[] {
  const site = textOf(context.body, 'siteId') ?? '';
  const area = textOf(context.body, 'areaId') ?? '';
  const table = textOf(context.body, 'tableId') ?? '';
  return salesOf(
    context,
    reportSites(context, [site]),
    (sale) => sale.area === area && sale.table === table && keep(sale),
  );
}

/**
 * Open bills are listed whatever their day, by the same test as the tables in use, so a table
 * marked there has its bills here.
 */
const openBills: Report = (context) => tableSales(context, (sale) => !sale.isPaid).map(bill);

const dayBills: Report = (context) => {
  // The range is built as in the table history, so the bills listed are those counted there for
  // that day.
  const day = dayRange(plainDay(textOf(context.body, 'date') ?? ''));
  return tableSales(context, (sale) => inRange(sale.minute, day)).map(bill);
};

/** Sales made off the floor plan (at the counter, delivered) are under an area of their own. */
const counter = { id: '', name: 'Bán tại quầy' };

/**
 * Used for the whole site, each area and each table, so the three levels carry the same fields.
 * Each sale is either paid or open, which makes AmountNew and AmountPaid add up to TotalAmount.
 */
function takings(sales: readonly SaleView[]): JsonMap {
  return {
    TotalAmount: real(revenue(sales)),
    AmountNew: real(openRevenue(sales)),
    AmountPaid: real(paidRevenue(sales)),
    BillCount: real(sales.length),
    CustCount: real(guests(sales)),
  };
}

/** One site ("sitelist": a single code) by area and table. */
const siteTakings: Report = (context) => {
  const code = textOf(context.body, 'sitelist') ?? '';
  // Holds the one code, or nothing if the user may not open that site; then no sales are found,
  // the totals are 0 and the name below stays blank.
  const sites = reportSites(context, [code]);
  const range = minuteRange(context.body);
  const sales = salesOf(context, sites, (sale) => inRange(sale.minute, range));
  const site = context.store
    .sites(context.workspace.code)
    .find((row) => textOf(row, 'Code') === code);
  // The floor plan's areas in its order, the counter last.
  const plan = context.store
    .list('site_lookups', context.workspace.code, 'areas')
    .map((row) => textOf(row, 'Code') ?? '');
  // Sales without an area get the position after the last planned one: with three areas at 0, 1
  // and 2, the counter is at 3.
  const place = (area: string) => (area === '' ? plan.length : plan.indexOf(area));
  const byArea = [...groupBy(sales, (sale) => sale.area)].sort(([a], [b]) => place(a) - place(b));
  // Names are taken from the first sale of each group, not from the floor plan. Tables stay in the
  // order their first sale came, as only the areas are sorted.
  const areas = byArea.map(([area, rows]) => ({
    AreaID: area === '' ? counter.id : area,
    AreaName: area === '' ? counter.name : (rows[0]?.areaName ?? area),
    Total: real(rows.length),
    ...takings(rows),
    Items: [...groupBy(rows, (sale) => sale.table)].map(([table, cells]) => ({
      TableID: table,
      TableName: table === '' ? counter.name : (cells[0]?.tableName ?? table),
      ...takings(cells),
    })),
  }));
  // Total is the number of sales, not of areas, and is not affected by paging, which cuts the list
  // of areas and leaves each one's tables whole.
  return {
    SiteID: code,
    SiteName: site === undefined || sites.length === 0 ? '' : (textOf(site, 'Name') ?? ''),
    Total: real(sales.length),
    ...takings(sales),
    Items: paged(context, areas),
  };
};

export const tableReportActions: ActionTable<WorkspaceContext> = {
  GetReportBillDetail: report(billStatus),
  GetAreaTableHistory: report(tableHistory),
  GetReportInfoBillDetail: report(openBills),
  GetReportHistoryTable: report(dayBills),
  GetTheoDoiDoanhThuBan: report(siteTakings),
};
