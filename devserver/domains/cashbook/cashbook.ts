/*
 * Builds two reports from seeded books and vouchers: one row per cash book, and the vouchers of a
 * single book. Both read the request's period and sites into a window and pass it to the same
 * calculation of opening, received, paid and closing amounts, so their figures agree. Amounts stay
 * plain numbers while they are summed and are turned into JSON reals only when the answer is
 * built. Pages are cut last, so totals cover the whole query.
 */
import {
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { ok, pageOf } from '../../core/envelope.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';
import { dateTextTicks } from '../../core/server_dates.ts';

// The cashbook reports, read-only. Seed vouchers name a day of the month and how many months
// back; each request dates them in the current month, so "this month" always has rows. Opening
// balances are the book's seed opening plus every voucher before the period.

type Context = WorkspaceContext;

const text = (row: JsonValue, key: string) => textOf(row, key) ?? '';
/**
 * A missing or non-numeric amount counts as 0, which keeps one incomplete row from spoiling a sum.
 */
const amountOf = (row: JsonMap, key = 'Amount') => jsonNumberValue(row[key]) ?? 0;

/** "yyyy-MM-dd HH:mm" of a seed voucher. */
function whenOf(voucher: JsonMap): string {
  const today = wallClockAt(Date.now()).date;
  const [year = 2024, month = 1] = today.split('-').map(Number);
  const back = wholeOf(voucher, 'MonthsAgo') ?? 0;
  // Date.UTC carries a negative month into the year before: in February 2024 with MonthsAgo 3 the
  // month index is -2, which is November 2023. Only the year and month of this date are used; the
  // day is added as text.
  const first = new Date(Date.UTC(year, month - 1 - back, 1));
  const day = String(wholeOf(voucher, 'Day') ?? 1).padStart(2, '0');
  const ym = first.toISOString().slice(0, 7);
  // Uses "||" rather than "??" because text() answers a missing Time with empty text, not
  // undefined.
  return `${ym}-${day} ${text(voucher, 'Time') || '00:00'}`;
}

/**
 * Both ends are inclusive and compared as text with "yyyy-MM-dd HH:mm". An empty list of sites
 * stands for all of them.
 */
interface Window {
  readonly from: string;
  readonly to: string;
  readonly sites: string[];
}

function windowOf(body: JsonValue): Window {
  return { from: text(body, 'from'), to: text(body, 'to'), sites: codesOf(body, 'listsite') };
}

/**
 * Filters by book and site but not by period, since the opening balance also needs the vouchers
 * dated before the window.
 */
function vouchersOf(context: Context, book: string, window: Window) {
  return context.store
    .list('cashbook', context.workspace.code, 'vouchers')
    .filter((voucher) => text(voucher, 'CashBookId') === book)
    .filter(
      (voucher) => window.sites.length === 0 || window.sites.includes(text(voucher, 'SiteID')),
    )
    .map((voucher) => ({ voucher, when: whenOf(voucher) }));
}

/** A book's four figures over the window. */
function figuresOf(context: Context, book: JsonMap, window: Window) {
  const code = text(book, 'CashBookId');
  const all = vouchersOf(context, code, window);
  // Type "1" is money going out and lowers the balance.
  const signed = ({ voucher }: { voucher: JsonMap }) =>
    text(voucher, 'Type') === '1' ? -amountOf(voucher) : amountOf(voucher);
  const before = all.filter(({ when }) => when < window.from);
  const inside = all.filter(({ when }) => when >= window.from && when <= window.to);
  // With a seed opening of 1000 and earlier vouchers of +300 and -200, the period opens at 1100.
  // If 500 then comes in and 150 goes out, it closes at 1450.
  const opening = amountOf(book, 'Opening') + before.reduce((s, v) => s + signed(v), 0);
  const up = inside.filter(({ voucher }) => text(voucher, 'Type') === '0');
  const down = inside.filter(({ voucher }) => text(voucher, 'Type') === '1');
  const sum = (rows: typeof inside) => rows.reduce((s, { voucher }) => s + amountOf(voucher), 0);
  // The vouchers of the period go back along with the sums, so the detail report lists exactly
  // those behind its figures.
  return {
    inside,
    AmountOP: opening,
    AmountUp: sum(up),
    AmountDown: sum(down),
    AmountCL: opening + sum(up) - sum(down),
  };
}

/**
 * Picks the four amounts by name, so spreading the result into an answer does not bring the
 * "inside" vouchers with it.
 */
const money = (figures: {
  AmountOP: number;
  AmountUp: number;
  AmountDown: number;
  AmountCL: number;
}) => ({
  AmountOP: jsonReal(figures.AmountOP),
  AmountCL: jsonReal(figures.AmountCL),
  AmountUp: jsonReal(figures.AmountUp),
  AmountDown: jsonReal(figures.AmountDown),
});

function books(context: Context, chosen: string[]): JsonMap[] {
  return context.store
    .list('cashbook', context.workspace.code, 'books')
    .filter((book) => chosen.length === 0 || chosen.includes(text(book, 'CashBookId')));
}

const page = (body: JsonValue) => ({
  number: wholeOf(body, 'pageNumber') ?? 1,
  size: wholeOf(body, 'pageSize') ?? 100,
});

function cashBookReport(context: Context): ActionAnswer {
  const { body } = context;
  const window = windowOf(body);
  // Figures are worked out for all chosen books before paging, because the totals below add them
  // up.
  const all = books(context, codesOf(body, 'listcashbook')).map((book) => ({
    book,
    figures: figuresOf(context, book, window),
  }));
  const rows = all.map(({ book, figures }) => ({
    CashBookId: text(book, 'CashBookId'),
    CashBookName: text(book, 'CashBookName'),
    ...money(figures),
    SDateFrom: window.from,
    SDateTo: window.to,
    Sites: window.sites.join(','),
    UpDown: -1,
  }));
  // Sums the raw figures rather than the rows, whose amounts are already wrapped as JSON reals.
  const total = (key: 'AmountOP' | 'AmountUp' | 'AmountDown' | 'AmountCL') =>
    all.reduce((s, { figures }) => s + figures[key], 0);
  const { number, size } = page(body);
  return ok({
    Total: jsonReal(rows.length),
    ...money({
      AmountOP: total('AmountOP'),
      AmountUp: total('AmountUp'),
      AmountDown: total('AmountDown'),
      AmountCL: total('AmountCL'),
    }),
    Items: pageOf(rows, number, size),
  });
}

function cashBookReportDetail(context: Context): ActionAnswer {
  const { body } = context;
  const code = text(body, 'cashBookId');
  const book = books(context, [code])[0] ?? { CashBookId: code, CashBookName: '', Opening: 0 };
  const figures = figuresOf(context, book, windowOf(body));
  // Sorting in place is harmless here, as "inside" is a fresh array made by a filter. Oldest
  // vouchers come first, and SDate turns the date round: "2024-05-03 08:00" is shown as
  // "03/05/2024 08:00".
  const rows = figures.inside
    .sort((a, b) => a.when.localeCompare(b.when))
    .map(({ voucher, when }) => ({
      Code: text(voucher, 'Code'),
      Sign: text(voucher, 'Sign'),
      LDate: dateTextTicks(when),
      SDate: when.slice(0, 10).split('-').reverse().join('/') + when.slice(10),
      EmpName: text(voucher, 'EmpName'),
      PartnerName: text(voucher, 'PartnerName'),
      CashTypeName: text(voucher, 'CashTypeName'),
      Note: text(voucher, 'Note'),
      Type: text(voucher, 'Type'),
      TypeName: text(voucher, 'TypeName'),
      CashBookId: code,
      CashBookName: text(book, 'CashBookName'),
      Amount: jsonReal(amountOf(voucher)),
    }));
  const { number, size } = page(body);
  // Total is the number of vouchers in the period, while the amounts belong to the book as a
  // whole, whichever page is asked for.
  return ok({
    Total: jsonReal(rows.length),
    ...money(figures),
    Items: pageOf(rows, number, size),
  });
}

export const cashbookActions: ActionTable<Context> = {
  CashBookReport: cashBookReport,
  CashBookReportDetail: cashBookReportDetail,
};
