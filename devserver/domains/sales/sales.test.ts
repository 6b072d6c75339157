// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import {
  isJsonMap,
  parseJson,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import {
  dataMap,
  demoCustomer,
  demoManager,
  mapsOf,
  plainJson,
  postJson,
  signIn,
  standInForTests,
  textAt,
} from '../../core/testing.ts';

/**
 * Drives the sale lists, single documents, delivery and cancellation over HTTP as three users:
 * staff, a customer and a manager. Their tokens are fetched once before the tests and shared;
 * `call` posts an action and returns its envelope, `pageOf` and `rowsOf` open a grouped list, and
 * `allRows` flattens its pages into rows. Delivering and cancelling change stored orders, while
 * the tests are written against the seed, so the server is started with `resetEachTest`.
 */
const running = standInForTests({ resetEachTest: true });
let staff: string;
let customer: string;
let manager: string;

beforeAll(async () => {
  staff = await signIn(running.origin);
  customer = await signIn(running.origin, demoCustomer);
  manager = await signIn(running.origin, demoManager);
});

/**
 * Returns refusals like any other envelope, so that a test can check `msg` and `errCode`; it
 * throws only when the answer is no JSON map. Without a token or workspace it acts as staff in
 * "ws1".
 */
async function call(
  action: string,
  body: JsonMap,
  token = staff,
  workspace = 'ws1',
): Promise<JsonMap> {
  const response = await postJson(running.origin, `/${workspace}/api/DuduZuvuza/${action}`, body, {
    Authorization: `Bearer ${token}`,
  });
  const envelope = parseJson(await response.text());
  if (!isJsonMap(envelope)) throw new Error('not an envelope');
  return envelope;
}

const { date: today } = wallClockAt(Date.now());
/**
 * The handler compares times as "yyyy-MM-dd HH:mm" text with both ends included, so 23:59 still
 * takes in the last minute of the day.
 */
const window = { from: `${today} 00:00`, to: `${today} 23:59` };
/**
 * Empty lists and status -1 mean no narrowing, which leaves today's window as the default filter.
 * `extra` is spread last so that a test can replace any of these keys, `from` and `to` included.
 */
const listBody = (pageNumber: number, extra: JsonMap = {}): JsonMap => ({
  listsite: '',
  customers: '',
  status: -1,
  pageSize: 100,
  pageNumber,
  ...window,
  isAll: 0,
  ...extra,
});

/** A page of groups: its total and its groups, each with its rows. */
function pageOf(envelope: JsonMap): { total: JsonValue | undefined; data: JsonMap[] } {
  const data: JsonValue = envelope.data ?? null;
  // A refusal carries no page, so it fails here with the whole envelope as the message instead of
  // passing for an empty list.
  if (!isJsonMap(data)) throw new Error(stringifyJson(envelope));
  return { total: data.Total, data: mapsOf(data.Data) };
}

const rowsOf = (group: JsonMap | undefined) => mapsOf(group?.Items ?? []);

/**
 * Copies the group's code onto each of its rows, so a group split over two pages needs no joining.
 * `pages` counts the pages that had groups: when page 3 comes back empty, the result is 2.
 */
async function allRows(action: string, body: (page: number) => JsonMap, token = staff) {
  const rows: { group: string; code: string; site: string; partner: string }[] = [];
  // The bound stops a server that never answers an empty page: after page 19 the loop ends and the
  // error below is thrown.
  for (let page = 1; page < 20; page += 1) {
    const groups = pageOf(await call(action, body(page), token)).data;
    if (groups.length === 0) return { rows, pages: page - 1 };
    for (const group of groups) {
      for (const row of rowsOf(group)) {
        rows.push({
          group: textAt(group, 'Code'),
          code: textAt(row, 'Code'),
          site: textAt(row, 'SiteID'),
          partner: textAt(row, 'PartnerID'),
        });
      }
    }
  }
  throw new Error('paging never ended');
}

describe('the sale lists', () => {
  it('page the seeded sales of the staff user’s sites in groups that run on, until an empty page', async () => {
    // Only the start is moved back; `to` stays at the end of today. Today's sales alone are not
    // expected to fill more than one page.
    const everything = { from: '2000-01-01 00:00' };
    const { rows, pages } = await allRows('GetListSale', (page) => listBody(page, everything));
    expect(pages).toBeGreaterThan(1);
    expect(new Set(rows.map((row) => row.site))).toEqual(new Set(['CN01', 'CN02']));
    // No sale may come twice, even though its group may be repeated on the next page.
    expect(new Set(rows.map((row) => row.code)).size).toBe(rows.length);
    const first = pageOf(await call('GetListSale', listBody(1, everything)));
    const second = pageOf(await call('GetListSale', listBody(2, everything)));
    // The total counts sales, not groups, and covers the whole list rather than the page.
    expect(first.total).toBe(rows.length);
    // The group cut by the page boundary comes again first on the next page.
    expect(second.data[0]?.Code).toBe(first.data.at(-1)?.Code);
  });

  it('narrow orders to a status, a site and a customer', async () => {
    const { rows } = await allRows('GetListSaleOrder', (page) =>
      listBody(page, { status: 2, listsite: 'CN01' }),
    );
    expect(rows.length).toBeGreaterThan(0);
    // Orders are grouped by status, so the group code is the status as text: "2/CN01" checks both
    // filters at once.
    expect(new Set(rows.map((row) => `${row.group}/${row.site}`))).toEqual(new Set(['2/CN01']));
  });

  it('give a customer user its own orders and its sub-customers’ only, whatever it names', async () => {
    const own = new Set(['KH0001', 'KH0011', 'KH0012']);
    const staffSide = await allRows('GetListSaleOrder', (page) => listBody(page));
    const mine = staffSide.rows.filter((row) => own.has(row.partner));
    // These two checks give the rest its meaning: the staff list must hold orders of the
    // customer's own codes and also orders of others that could leak.
    expect(mine.length).toBeGreaterThan(0);
    expect(staffSide.rows.length).toBeGreaterThan(mine.length);
    // Names the foreign customer KH0003 in "customers". The first action drops that key for a
    // customer user, the second never reads it, and an empty "listCusSub" narrows nothing.
    for (const action of ['GetListSaleOrder', 'GetListSaleOrderByCus']) {
      const { rows } = await allRows(
        action,
        (page) => listBody(page, { customers: 'KH0003', listCusSub: '' }),
        customer,
      );
      expect(rows.every((row) => own.has(row.partner))).toBe(true);
      // `every` is true for an empty list, so the check above needs at least one row to prove
      // something.
      expect(rows.length).toBeGreaterThan(0);
    }
    const narrowed = await allRows(
      'GetListSaleOrderByCus',
      (page) => listBody(page, { listCusSub: 'KH0011,KH0003' }),
      customer,
    );
    // KH0003 was asked for too, but the choice is applied to orders the user may already see, so
    // it adds nothing.
    expect(new Set(narrowed.rows.map((row) => row.partner))).toEqual(new Set(['KH0011']));
    expect((await call('GetHasSubByParent', {}, customer)).data).toBe(true);
    expect((await call('GetHasSubByParent', {})).data).toBe(false);
  });

  it('refuse a window it cannot read', async () => {
    expect((await call('GetListSale', listBody(1, { from: '01/05/2024' }))).msg).toBe(
      'Khoảng thời gian không hợp lệ',
    );
  });
});

describe('one seeded sale', () => {
  // The token is given as a function because this table is built before `beforeAll` has signed
  // anyone in; a plain value would still be undefined.
  it.each([
    ['a shop', 'HD-CN01-000004', 'ws1', () => staff],
    ['a restaurant', 'HD-SGX-Q7-000002', 'ws2', () => manager],
  ])(
    'of %s carries the line amounts and statuses its detail shows',
    async (_kind, code, ws, token) => {
      const answer = await call('GetSaleByCode', { code, dataType: 1 }, token(), ws);
      const lines = mapsOf(dataMap(answer.data ?? null).Items);
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // Checked first so that two zero amounts cannot pass as equal.
        expect(plainJson(line.AmountVND)).toBeGreaterThan(0);
        expect(plainJson(line.AmountVND)).toBe(plainJson(line.Amount));
      }
    },
  );
});

describe('one order', () => {
  // Takes the first row of the first group among today's orders of that status, and names the
  // status when there is none, rather than letting a later call fail on a missing code.
  async function firstOrder(status: number): Promise<string> {
    const groups = pageOf(await call('GetListSaleOrder', listBody(1, { status }))).data;
    const code = rowsOf(groups[0])[0]?.Code;
    if (typeof code !== 'string') throw new Error(`no order of status ${String(status)}`);
    return code;
  }

  it('is answered whole, and a customer user cannot open another’s', async () => {
    const code = await firstOrder(2);
    const answer = await call('GetSaleByCode', { code, dataType: 2 });
    const detail = dataMap(answer.data ?? null);
    expect(detail.Code).toBe(code);
    expect(mapsOf(detail.Items).length).toBeGreaterThan(0);
    expect(plainJson(detail.TotalPaymentVNDRound)).toBeGreaterThan(0);
    const foreign = (await call('GetListSaleOrder', listBody(1))).data;
    // Wraps the bare data as an envelope again, since `pageOf` expects one.
    const other = pageOf({ data: foreign ?? null })
      .data.flatMap(rowsOf)
      .find((row) => !['KH0001', 'KH0011', 'KH0012'].includes(textAt(row, 'PartnerID')));
    // Uses the customer's own action: "GetSaleByCode" would refuse a customer user before looking
    // the order up.
    const refused = await call(
      'GetSaleDetailByCus',
      { code: other?.Code ?? '', dataType: 2 },
      customer,
    );
    // A refusal carries the text "1", while success carries the number 0.
    expect(refused.errCode).toBe('1');
  });

  it('is delivered from approved, and cancelled only with a reason', async () => {
    const approved = await firstOrder(2);
    expect((await call('UpdateDeliverySaleOrder', { code: approved, note: '' })).errCode).toBe(0);
    const delivered = await call('GetSaleByCode', { code: approved, dataType: 2 });
    expect((delivered.data as JsonMap).StatusOrder).toBe(3);
    // The note is filled in because the reason is checked before the status; with an empty one the
    // answer would be about the reason.
    expect((await call('CancelSaleOrder', { code: approved, note: 'x', confirmType: 2 })).msg).toBe(
      'Đơn hàng ở trạng thái này không hủy được',
    );

    const waiting = await firstOrder(1);
    // The note is trimmed before it is checked, so blanks count as no reason. The refusal leaves
    // the order at status 1, and the next call can cancel the same one.
    expect((await call('CancelSaleOrder', { code: waiting, note: '  ', confirmType: 2 })).msg).toBe(
      'Vui lòng nhập lý do hủy đơn',
    );
    expect(
      (await call('CancelSaleOrder', { code: waiting, note: 'Khách đổi ý', confirmType: 2 }))
        .errCode,
    ).toBe(0);
    const cancelled = (await call('GetSaleByCode', { code: waiting, dataType: 2 })).data as JsonMap;
    expect(cancelled).toMatchObject({
      StatusOrder: 4,
      StatusOrderName: 'Đã hủy',
      CancelNote: 'Khách đổi ý',
      CancelEmpName: 'Nguyễn Văn An',
    });
  });
});
