import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import {
  businessDay,
  wallClockAt,
  wallClockTicks,
  type WallClock,
} from '../../core/business_clock.ts';
import * as blank from '../../core/complete_row.ts';
import { textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { categoryName } from '../catalogue/products.ts';

// The price lists of seed/price_lists.json name their places, subjects, days and channels by
// code and their period in days before today; the first request of a run turns them into whole
// headers, as "GetPriceInfo" answers them, and their lines into the workspace's line list.

export const text = (row: JsonValue | undefined, key: string): string =>
  row === undefined ? '' : (textOf(row, key) ?? '');

export const real = (row: JsonMap, key: string): number => jsonNumberValue(row[key]) ?? 0;

const listRowKeys: blank.Defaults = [
  ['Code', blank.text],
  ['Sign', blank.text],
  ['Name', blank.text],
  ['LBeginDate', blank.long],
  ['SBeginDate', blank.text],
  ['LEndDate', blank.long],
  ['SEndDate', blank.text],
  ['FromHour', blank.whole],
  ['FromMinute', blank.whole],
  ['ToHour', blank.whole],
  ['ToMinute', blank.whole],
  ['Note', blank.text],
  ['IsDefault', blank.whole],
  ['Status', blank.whole],
  ['StatusName', blank.text],
];

/** A row of "GetListPrice" in the server's order. */
export const priceRowKeys: blank.Defaults = [...listRowKeys, ['TotalItem', blank.real]];

/** A whole header, as "GetPriceInfo" answers it. */
export const priceHeaderKeys: blank.Defaults = [
  ...listRowKeys,
  ['IsExpired', blank.truth],
  ['PriceKind', blank.whole],
  ['PriceKindName', blank.text],
  ['Priority', blank.whole],
  ['CurrencyID', blank.text],
  ['CurrencyName', blank.text],
  ['Rate', blank.real],
  ['TotalItem', blank.real],
  ['Sites', blank.list],
  ['PartnerGroups', blank.list],
  ['Partners', blank.list],
  ['Areas', blank.list],
  ['Tables', blank.list],
  ['MemberGroups', blank.list],
  ['ListDay', blank.list],
  ['ApplyChannels', blank.list],
];

function isOfKind(value: JsonValue, empty: () => JsonValue): boolean {
  if (empty === blank.text) return typeof value === 'string';
  if (empty === blank.truth) return typeof value === 'boolean';
  if (empty === blank.list) return Array.isArray(value);
  return jsonNumberValue(value) !== undefined;
}

/** A header a save sent, whole; undefined when one of its keys holds a value of another kind. */
export function sentHeader(sent: JsonMap): JsonMap | undefined {
  const wrong = priceHeaderKeys.some(([key, empty]) => {
    const value = sent[key];
    return value !== undefined && value !== null && !isOfKind(value, empty);
  });
  return wrong ? undefined : blank.complete(sent, priceHeaderKeys);
}

/** The headers, each with its status as of now: in use until its period is over. */
export function priceLists(context: WorkspaceContext): JsonMap[] {
  const rows = context.store.list('price_lists', context.workspace.code, 'priceLists');
  rows.forEach((row, index) => {
    if ('BeginDaysAgo' in row) rows[index] = headerOf(context, row);
  });
  const now = dateText(wallClockAt(Date.now()));
  for (const header of rows) {
    const expired = text(header, 'SEndDate') < now;
    Object.assign(header, {
      IsExpired: expired,
      Status: expired ? 2 : 1,
      StatusName: expired ? 'Hết hiệu lực' : 'Đang áp dụng',
    });
  }
  return rows;
}

/** Every line of every price list of the workspace. */
export function priceItems(context: WorkspaceContext): JsonMap[] {
  priceLists(context);
  return context.store.list('price_lists', context.workspace.code, 'priceItems');
}

export function lookupRows(context: WorkspaceContext, name: string): JsonMap[] {
  return context.store.list('lookup_lists', context.workspace.code, name);
}

/** "yyyy-MM-dd HH:mm:ss", the form price lists carry their dates in. */
export function dateText({ date, time }: WallClock): string {
  return `${date} ${time}`;
}

const dateForm = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/;

/** The wall clock of a price list's date text; undefined for a text of another form. */
export function clockOf(value: string): WallClock | undefined {
  const match = dateForm.exec(value);
  return match === null ? undefined : { date: match[1] ?? '', time: match[2] ?? '' };
}

/** The server's ticks of a date text (0 for one it cannot read). */
export function ticksOf(value: string): bigint {
  const clock = clockOf(value);
  return clock === undefined ? 0n : wallClockTicks(clock);
}

/** Code and name items of a lookup list, in the order the codes are given. */
function named(rows: readonly JsonMap[], codes: readonly string[]): JsonMap[] {
  return codes.map((code) => ({
    no: 0,
    Code: code,
    Name: text(
      rows.find((row) => text(row, 'Code') === code),
      'Name',
    ),
    Key: '',
  }));
}

export function siteItems(context: WorkspaceContext, codes: readonly string[]): JsonMap[] {
  return named(context.store.sites(context.workspace.code), codes);
}

function customerItems(context: WorkspaceContext, codes: readonly string[]): JsonMap[] {
  return named(context.store.list('customers', context.workspace.code, 'customers'), codes);
}

/** Every weekday with 1.0 for the days the list applies on (all when none are named). */
function weekdays(context: WorkspaceContext, chosen: readonly string[] | undefined): JsonMap[] {
  return lookupRows(context, 'weekdays').map((day) => ({
    no: 0,
    Code: text(day, 'Code'),
    Key: '',
    Name: text(day, 'Name'),
    Value: jsonReal(chosen === undefined || chosen.includes(text(day, 'Code')) ? 1 : 0),
    IsDefault: 0,
  }));
}

function channels(context: WorkspaceContext, chosen: readonly string[]): JsonMap[] {
  return lookupRows(context, 'priceChannels').map((channel) => ({
    no: 0,
    Code: text(channel, 'Code'),
    Key: '',
    Name: text(channel, 'Name'),
    Value: chosen.includes(text(channel, 'Code')) ? 1 : 0,
    IsDefault: 0,
  }));
}

function hourAndMinute(value: string): [number, number] {
  const [hour = '0', minute = '0'] = value.split(':');
  return [Number(hour), Number(minute)];
}

export function priceKindName(kind: number): string {
  return kind === 2 ? 'Giá bán' : 'Giá bán lẻ';
}

function headerOf(context: WorkspaceContext, seed: JsonMap): JsonMap {
  const codes = (key: string) => textListOf(seed, key) ?? [];
  const begin = businessDay(wholeOf(seed, 'BeginDaysAgo') ?? 0, '00:00');
  const end = businessDay(wholeOf(seed, 'EndDaysAgo') ?? 0, '23:59');
  const [fromHour, fromMinute] = hourAndMinute(text(seed, 'From'));
  const [toHour, toMinute] = hourAndMinute(text(seed, 'To'));
  const kind = wholeOf(seed, 'PriceKind') ?? 1;
  const code = text(seed, 'Code');
  const currency = context.store
    .masterData(context.workspace.code)
    .find(
      (row) => text(row, 'Type') === 'Currency' && text(row, 'Key') === text(seed, 'CurrencyID'),
    );
  const items = Array.isArray(seed.Items) ? seed.Items : [];
  const lines = context.store.list('price_lists', context.workspace.code, 'priceItems');
  items.forEach((item, index) => {
    if (isJsonMap(item)) {
      lines.push(completeLine(context, { ...item, No: index + 1, InfoCode: code }));
    }
  });
  return blank.complete(
    {
      Code: code,
      Sign: text(seed, 'Sign'),
      Name: text(seed, 'Name'),
      LBeginDate: wallClockTicks(begin),
      SBeginDate: dateText(begin),
      LEndDate: wallClockTicks(end),
      SEndDate: dateText(end),
      FromHour: fromHour,
      FromMinute: fromMinute,
      ToHour: toHour,
      ToMinute: toMinute,
      Note: text(seed, 'Note'),
      PriceKind: kind,
      PriceKindName: priceKindName(kind),
      Priority: wholeOf(seed, 'Priority') ?? 1,
      CurrencyID: text(seed, 'CurrencyID'),
      CurrencyName: text(currency, 'Value'),
      Rate: jsonReal(1),
      TotalItem: jsonReal(items.length),
      Sites: siteItems(context, codes('Sites')),
      PartnerGroups: named(lookupRows(context, 'partnerGroups'), codes('PartnerGroups')),
      Partners: customerItems(context, codes('Partners')),
      MemberGroups: named(lookupRows(context, 'memberTypes'), codes('MemberGroups')),
      ListDay: weekdays(context, textListOf(seed, 'Days')),
      ApplyChannels: channels(context, codes('Channels')),
    },
    priceHeaderKeys,
  );
}

/** The VAT of a line: the one of its code, else the first of its rate; none for no VAT. */
function vatOf(context: WorkspaceContext, code: string, rate: number): JsonMap | undefined {
  const rows = lookupRows(context, 'vat');
  if (code !== '') return rows.find((row) => text(row, 'Code') === code);
  return rate === 0 ? undefined : rows.find((row) => real(row, 'Value') === rate);
}

/**
 * A line with its product's names, unit and category filled from the catalogue, and its VAT's
 * code, name and rate from the VAT list.
 */
export function completeLine(context: WorkspaceContext, line: JsonMap): JsonMap {
  const code = text(line, 'ProductCode');
  const product = context.store
    .products(context.workspace.code)
    .find((row) => text(row, 'Code') === code);
  const vat = real(line, 'VAT');
  const price = real(line, 'Price');
  const vatRow = vatOf(context, text(line, 'VATCode'), vat);
  // A line saved with its discount as an amount (percent 0) keeps the amount sent; a seed line
  // gives only the percent.
  const discAmount =
    'DiscAmount' in line
      ? real(line, 'DiscAmount')
      : Math.round((price * real(line, 'Discount')) / 100);
  return {
    No: wholeOf(line, 'No') ?? 1,
    InfoCode: text(line, 'InfoCode'),
    ProductCode: code,
    ProductCode2: text(product, 'Code2'),
    ProductName: text(product, 'Name'),
    ProductThumb: text(product, 'Thumb'),
    Unit: text(line, 'Unit') === '' ? text(product, 'Unit') : text(line, 'Unit'),
    ProdcatID: text(product, 'CateId'),
    ProdcatName: categoryName(context, text(product, 'CateId')),
    Price: jsonReal(price),
    Discount: jsonReal(real(line, 'Discount')),
    DiscAmount: jsonReal(discAmount),
    Commission: jsonReal(real(line, 'Commission')),
    CommissionAmount: jsonReal(Math.round((price * real(line, 'Commission')) / 100)),
    VATCode: text(vatRow, 'Code'),
    VATName: text(vatRow, 'Name'),
    VAT: jsonReal(vatRow === undefined ? vat : real(vatRow, 'Value')),
    VATInPrice: wholeOf(line, 'VATInPrice') ?? 1,
    Qty: jsonReal(real(line, 'Qty')),
    allowEdit: wholeOf(line, 'allowEdit') ?? 0,
    Publish: wholeOf(line, 'Publish') ?? 1,
    ShowOnPOS: wholeOf(line, 'ShowOnPOS') ?? 1,
  };
}
