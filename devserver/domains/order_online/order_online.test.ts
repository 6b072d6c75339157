// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import {
  jsonNumberValue,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { callAction, dataMap, signIn, standInForTests } from '../../core/testing.ts';

const running = standInForTests({ resetEachTest: true });
let token: string;

beforeAll(async () => {
  token = await signIn(running.origin);
});

const call = (action: string, body: JsonMap) =>
  callAction(running.origin, token, action, body, 'ws1');

/** A real of an answer as a number. */
const n = (value: JsonValue | undefined) => jsonNumberValue(value);

const today = wallClockAt(Date.now()).date;
const list = (status: number, from = `${today} 00:00`) => ({
  listsite: 'CN01',
  status,
  pageSize: 100,
  pageNumber: 1,
  from,
  to: `${today} 23:59`,
  isAll: 0,
});

describe('the online-order actions', () => {
  it('list the chosen branch and status of the period, one group per day', async () => {
    const { data } = await call('GetListOrderOnline', list(-1));
    const groups = dataMap(data).Data as JsonMap[];
    expect(groups).toHaveLength(1);
    const rows = (groups[0]?.Items ?? []) as JsonMap[];
    expect(rows.map((row) => row.Code)).toEqual(['DH000002', 'DH000001']);
    const delivering = await call('GetListOrderOnline', list(3));
    expect(
      ((dataMap(delivering.data).Data as JsonMap[])[0]?.Items as JsonMap[]).map((row) => row.Code),
    ).toEqual(['DH000002']);
  });

  it('apply a voucher to the whole order, in exact đồng', async () => {
    const { data } = await call('GetDetailOrderOnline', { code: 'DH000004' });
    expect(n(dataMap(data).TotalAmount)).toBe(100000);
    const fixed = await call('ApplyVoucherOrderOnline', {
      data: stringifyJson(dataMap(data)),
      voucherCode: 'giam20k',
    });
    expect([n(dataMap(fixed.data).TotalDiscAmount), n(dataMap(fixed.data).TotalAmount)]).toEqual([
      20000, 80000,
    ]);
    const percent = await call('ApplyVoucherOrderOnline', {
      data: stringifyJson(dataMap(data)),
      voucherCode: 'GIAM10',
    });
    expect(n(dataMap(percent.data).TotalAmount)).toBe(90000);
    const unknown = await call('ApplyVoucherOrderOnline', {
      data: stringifyJson(dataMap(data)),
      voucherCode: 'KHONGCO',
    });
    expect(unknown.text).toContain('Mã voucher không hợp lệ');
  });

  it('store a new order under the next code and list it today', async () => {
    const { data } = await call('GetDetailOrderOnline', { code: 'DH000004' });
    const order = { ...dataMap(data), Code: '', Status: -1 };
    const saved = await call('SaveOrderOnline', { data: stringifyJson(order) });
    expect([dataMap(saved.data).Code, dataMap(saved.data).StatusName]).toEqual([
      'DH000005',
      'Đơn mới',
    ]);
    const again = await call('GetListOrderOnline', list(1));
    const rows = ((dataMap(again.data).Data as JsonMap[])[0]?.Items ?? []) as JsonMap[];
    expect(rows.map((row) => row.Code)).toContain('DH000005');
    const empty = await call('SaveOrderOnline', { data: stringifyJson({ ...order, Items: [] }) });
    expect(empty.text).toContain('Đơn hàng chưa có sản phẩm');
  });

  it('reprice lines from the online products and find products by keyword', async () => {
    const lines: JsonMap[] = [
      { ProductCode: 'ONL-BM01', Qty: 2, Price: 1 },
      { ProductCode: 'KHONG-CO', Qty: 1 },
    ];
    const corrected = await call('CorrectOrderOnline', {
      data: stringifyJson(lines),
      siteId: 'CN01',
      partnerId: '',
    });
    expect(
      (corrected.data as JsonMap[]).map((line) => [line.ProductCode, n(line.Price), n(line.Qty)]),
    ).toEqual([['ONL-BM01', 25000, 2]]);
    const found = await call('GetProductByOrderOnline', {
      keyword: 'banh mi',
      siteId: 'CN01',
      pageSize: 100,
      pageNumber: 1,
      partnerId: '',
    });
    const groups = dataMap(found.data).Data as JsonMap[];
    expect(groups.map((group) => group.Code)).toEqual(['BM']);
  });

  it('answer a customer’s addresses', async () => {
    const { data } = await call('GetListAddress', { partnerId: 'KH0001' });
    expect(Array.isArray(data) && data.length > 0).toBe(true);
  });
});
