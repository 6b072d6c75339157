/*
 * Lists the electronic invoices of the sales made in a range of business days, one page at a time.
 * The request's instants are first converted to days on the business's clock, and those days then
 * select sales by their minute. Sales with an invoice become journal rows, which are counted in
 * full before the page is cut. An unreadable date throws a SyntaxError, which `reportAction`
 * answers with a refusal.
 */
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import { inRange } from './report_periods.ts';
import { pageRows, reportSites, salesOf, siteList } from './sale_figures.ts';
import { invoiceOf } from './sale_invoices.ts';
import { businessTimeZone } from '../sales/sale_seed.ts';
import { reportAction as report, type Report } from './report_action.ts';
import { real } from './report_sales.ts';

// The e-invoice journal.

const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: businessTimeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** An ISO instant ("2024-05-31T17:00:00.000Z") as the business's wall-clock minute. */
function businessMinute(text: string): string {
  // `Date` accepts looser forms than ISO, so the pattern checks that the text starts like an ISO
  // date-time, and the NaN test catches impossible values such as month 13.
  const date = new Date(text);
  if (!/^\d{4}-\d\d-\d\dT/.test(text) || Number.isNaN(date.getTime())) {
    throw new SyntaxError(`Not an instant: "${text}"`);
  }
  // Parts are looked up by type, so the locale's order and punctuation do not matter. The "h23"
  // cycle writes midnight as "00", in line with the minute texts used for ranges.
  const parts = Object.fromEntries(
    wallClock.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return `${parts.year ?? ''}-${parts.month ?? ''}-${parts.day ?? ''} ${parts.hour ?? ''}:${parts.minute ?? ''}`;
}

/**
 * The e-invoice journal: "StoreIds", instants "FromDate" and "ToDate", pages from 0. The app
 * sends both days at their local midnight, so each instant stands for its whole business day.
 */
const einvoices: Report = (context) => {
  // The conversion must come before the cut to ten characters: in a zone seven hours ahead of UTC,
  // "2024-05-31T17:00:00.000Z" is already 2024-06-01, while its own first ten characters name the
  // day before.
  const dayOf = (key: string) => businessMinute(textOf(context.body, key) ?? '').slice(0, 10);
  const range = { from: `${dayOf('FromDate')} 00:00`, to: `${dayOf('ToDate')} 23:59` };
  const sites = reportSites(context, siteList(context.body, 'StoreIds'));
  // `flatMap` lets a sale without an invoice add no row, so paging and "Total" count invoices, not
  // sales.
  const rows = salesOf(context, sites, (sale) => inRange(sale.minute, range)).flatMap((sale) => {
    const invoice = invoiceOf(sale);
    if (invoice === undefined) return [];
    return [
      {
        InvoiceNumber: invoice.number,
        BillId: sale.code,
        CreateDate: `${sale.finish.slice(0, 19)}+07:00`,
        StoreId: sale.site,
        StoreName: sale.siteName,
        Buyer: sale.partnerName,
        Amount: real(sale.revenue - sale.vat),
        TaxAmount: real(sale.vat),
        TotalAmount: real(sale.revenue),
        PaymentName: sale.payments.map((payment) => payment.name).join(', '),
        ProviderName: invoice.provider,
        TaxAuthorityCode: invoice.code,
        SearchKey: invoice.searchKey,
        Status: 1,
      },
    ];
  });
  // The request counts pages from 0 and `pageRows` from 1, hence the added 1 below. "Total" is the
  // number of rows before paging.
  const size = wholeOf(context.body, 'pageSize') ?? 100;
  const index = wholeOf(context.body, 'pageIndex') ?? 0;
  return { Results: pageRows(rows, index + 1, size), Total: rows.length };
};

export const einvoiceReportActions: ActionTable<WorkspaceContext> = {
  'get-einvoice': report(einvoices),
};
