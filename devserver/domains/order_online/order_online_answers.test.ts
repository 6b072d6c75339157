// @vitest-environment node
import { readFileSync } from 'node:fs';

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { parseJson, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { rewritten } from '../../core/key_tables.ts';
import {
  dataMap,
  demoCustomer,
  demoManager,
  demoStaff,
  standInWithUsers,
} from '../../core/testing.ts';
import { orders } from './order_keys.ts';

// The online-order actions' answers, word for word, for a fixed set of requests at a fixed
// moment: the seed's orders, the plan's, the totals, the vouchers and the saves as the app's
// editor, chooser and list send them. Only the clock is held; the server runs as it does.
const holdTheClock = () => {
  // Only Date is faked; timers stay real, so awaited requests still finish. The hour matters as
  // well as the day, since today's seed times are scaled into the part of the day already gone: on
  // a wall clock of 10:30, a seed time of 08:00 becomes 03:30. Changing the moment changes the
  // snapshots.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-20T10:30:00+07:00') });
};
beforeAll(holdTheClock);
// Set again before each test, so a test starts at the same moment whatever ran before it.
beforeEach(holdTheClock);

/**
 * A saved order would shift the next code and appear in later lists, so the snapshots depend on
 * starting each test from the seed.
 */
const running = standInWithUsers({
  users: { staff: demoStaff, customer: demoCustomer, manager: demoManager },
  resetEachTest: true,
});

/**
 * These names must match the keys of the users given above.
 */
type User = 'staff' | 'customer' | 'manager';

interface Request {
  action: string;
  body: JsonMap;
  as?: User;
  workspace?: string;
}

/**
 * Returns the raw text rather than the parsed data, so a snapshot also catches a change in key
 * order or in how a number is written.
 */
const answered = async ({ action, body, as = 'staff', workspace = 'ws1' }: Request) =>
  (await running.answer(action, body, { as, workspace })).text;

/**
 * The start is a bare day and gets 00:00 added, while the end must be a full moment. By default it
 * is the last minute of the held day.
 */
const period = (from: string, to = '2026-12-20 23:59') => ({ from: `${from} 00:00`, to });

/**
 * The given body is spread last, so it overrides the defaults. It has to bring the period: without
 * an end the server compares with an empty text and lists nothing.
 */
const listed = (body: JsonMap): Request => ({
  action: 'GetListOrderOnline',
  body: { listsite: 'CN01', status: -1, pageSize: 100, pageNumber: 1, isAll: 0, ...body },
});

/**
 * Gives the parsed order, for tests that alter it and send it back.
 */
async function detail(code: string, as: User = 'staff', workspace = 'ws1'): Promise<JsonMap> {
  return dataMap((await running.answer('GetDetailOrderOnline', { code }, { as, workspace })).data);
}

/**
 * An order as the app's editor sends it (app_order.json): chosen lines with options and a combo,
 * computed, for a customer of CN01.
 */
function orderOfTheApp(): JsonMap {
  // The path is resolved from this module, so the working directory doesn't matter. The text goes
  // through the same parser that the server uses for a sent order.
  return dataMap(parseJson(readFileSync(new URL('./app_order.json', import.meta.url), 'utf8')));
}

describe('the online-order answers', () => {
  // Snapshots are stored under the test's name, so renaming a row orphans its snapshot. The rows
  // include refusals: '[1' fails to parse, while '{"a":1}' parses but is not a list of lines. In
  // the repriced lines, the unknown product is dropped, the note and options are carried over, and
  // the promotion line gets a price of 0.
  it.each<[string, Request]>([
    ['today at one branch', listed(period('2026-12-20'))],
    [
      'a week at every branch, page 1',
      listed({ ...period('2026-12-13'), listsite: '', pageSize: 20 }),
    ],
    [
      'a week at every branch, page 2',
      listed({ ...period('2026-12-13'), listsite: '', pageSize: 20, pageNumber: 2 }),
    ],
    ['one status', listed({ ...period('2026-12-13'), listsite: 'CN02', status: 4, pageSize: 20 })],
    [
      'a customer user',
      { ...listed({ ...period('2026-12-13'), listsite: 'CN02' }), as: 'customer' },
    ],
    [
      'the restaurants',
      { ...listed({ ...period('2026-12-16'), listsite: '' }), as: 'manager', workspace: 'ws2' },
    ],
    [
      'an order with options and a free line',
      { action: 'GetDetailOrderOnline', body: { code: 'DH000001' } },
    ],
    ['a planned order', { action: 'GetDetailOrderOnline', body: { code: 'DO000007' } }],
    ['an unknown order', { action: 'GetDetailOrderOnline', body: { code: 'KHONGCO' } }],
    [
      'a restaurant order',
      {
        action: 'GetDetailOrderOnline',
        body: { code: 'DH000003' },
        as: 'manager',
        workspace: 'ws2',
      },
    ],
    [
      'every product',
      {
        action: 'GetProductByOrderOnline',
        body: { keyword: '', siteId: 'CN01', pageSize: 100, pageNumber: 1, partnerId: '' },
      },
    ],
    [
      'products by keyword',
      {
        action: 'GetProductByOrderOnline',
        body: { keyword: 'banh mi', siteId: 'CN01', pageSize: 100, pageNumber: 1, partnerId: '' },
      },
    ],
    [
      'the second page of products',
      {
        action: 'GetProductByOrderOnline',
        body: { keyword: '', siteId: 'CN01', pageSize: 1, pageNumber: 2, partnerId: '' },
      },
    ],
    [
      'lines repriced',
      {
        action: 'CorrectOrderOnline',
        body: {
          data: stringifyJson([
            { ProductCode: 'ONL-BM01', Qty: 2, Price: 1 },
            { ProductCode: 'KHONG-CO', Qty: 1 },
            {
              ProductCode: 'ONL-CF01',
              Qty: 1.5,
              Note: 'Ít ngọt',
              SubItems: [{ ProductCode: 'ONL-TP02', Qty: 1.5, Price: 7000.5 }],
            },
            { ProductCode: 'ONL-TS01', Qty: 1, IsPromotion: 1 },
          ]),
          siteId: 'CN01',
          partnerId: '',
        },
      },
    ],
    [
      'lines that are not a list',
      { action: 'CorrectOrderOnline', body: { data: '{"a":1}', siteId: 'CN01', partnerId: '' } },
    ],
    ['an order that is not one', { action: 'SaveOrderOnline', body: { data: '[1' } }],
    ['an order with a wrong kind', { action: 'SaveOrderOnline', body: { data: '{"Status":"1"}' } }],
    ['addresses', { action: 'GetListAddress', body: { partnerId: 'KH0001' } }],
  ])('%s', async (_name, request) => {
    expect(await answered(request)).toMatchSnapshot();
  });

  it.each<[string, string]>([
    ['a fixed sum', 'giam20k'],
    ['a percentage', 'GIAM10'],
    ['an unknown code', 'KHONGCO'],
  ])('a voucher of %s on a stored order', async (_name, voucherCode) => {
    // Read afresh for each code, so the vouchers don't build on one another. This order has
    // options and a free line, which the discount has to cope with.
    const order = await detail('DH000001');
    const body = { data: stringifyJson(order), voucherCode };
    expect(await answered({ action: 'ApplyVoucherOrderOnline', body })).toMatchSnapshot();
  });

  // The steps depend on their order: the second save needs the code given by the first, and the
  // list and detail at the end show what both saves left behind.
  it('an order the app built: a voucher, saved as new, saved again, listed', async () => {
    const order = orderOfTheApp();
    // The answers are gathered into one snapshot, in the order they were given. This first voucher
    // is only answered, not stored, and the next request starts again from the order without it.
    const texts = [
      await answered({
        action: 'ApplyVoucherOrderOnline',
        body: { data: stringifyJson(order), voucherCode: 'GIAM10' },
      }),
    ];
    // The app keeps the answered order and sends it back with every key of an order.
    const withVoucher = rewritten(
      orders,
      dataMap(
        (
          await running.answer('ApplyVoucherOrderOnline', {
            data: stringifyJson(order),
            voucherCode: 'GIAM20K',
          })
        ).data,
      ),
    );
    // The voucher's entry travels inside the order, so the save computes the same kind of discount
    // again without being told the voucher code.
    const saved = await running.answer('SaveOrderOnline', { data: stringifyJson(withVoucher) });
    texts.push(saved.text);
    // The stored order now carries its new code. Sending it back therefore replaces it in place
    // and keeps its date, where an empty code would add a second order.
    const stored = dataMap(saved.data);
    texts.push(
      await answered({
        action: 'SaveOrderOnline',
        body: { data: stringifyJson({ ...stored, Note: 'Giao sau 17 giờ', Status: 2 }) },
      }),
    );
    // The twice-saved order should be listed once, with its changed status.
    texts.push(await answered(listed(period('2026-12-20'))));
    // DH000005 is the code after the four DH orders of the seed, so this reads back the order
    // saved above.
    texts.push(await answered({ action: 'GetDetailOrderOnline', body: { code: 'DH000005' } }));
    expect(texts).toMatchSnapshot();
  });

  // The branch is checked first, then the customer, then the goods. Each refused case spoils just
  // one of these, so its own message is the one that answers. An empty code alone is no fault: it
  // turns the save into a new order.
  it.each<[string, (order: JsonMap) => JsonMap]>([
    ['a stored order saved again', (order) => ({ ...order, Note: 'Đổi giờ giao' })],
    ['a copy saved as new', (order) => ({ ...order, Code: '', Status: -1 })],
    ['without a branch', (order) => ({ ...order, Code: '', SiteID: '' })],
    ['without a customer', (order) => ({ ...order, Code: '', PartnerId: '' })],
    ['without goods', (order) => ({ ...order, Code: '', Items: [] })],
  ])('a save: %s', async (_name, change) => {
    // Each change returns a new object with the other keys as stored, so the save receives a
    // complete order.
    const order = change(await detail('DH000004'));
    expect(
      await answered({ action: 'SaveOrderOnline', body: { data: stringifyJson(order) } }),
    ).toMatchSnapshot();
  });
});
