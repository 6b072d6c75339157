// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  jsonNumberValue,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import {
  dataMap,
  demoCustomer,
  demoManager,
  demoStaff,
  standInWithUsers,
} from '../../core/testing.ts';

/**
 * Saving changes the stored orders, so a reset between tests matters: the save test counts on
 * DH000004 being the highest DH number when it starts.
 */
const running = standInWithUsers({
  users: { staff: demoStaff, customer: demoCustomer, manager: demoManager },
  resetEachTest: true,
});

const call = (action: string, body: JsonMap) => running.answer(action, body);

/** A real of an answer as a number. */
const n = (value: JsonValue | undefined) => jsonNumberValue(value);

/**
 * Taken once at load from the business clock rather than the machine's own zone, so the bounds
 * built below share one date.
 */
const today = wallClockAt(Date.now()).date;
/**
 * The handler compares these bounds as text with the first 16 characters of an order's date, so
 * they must keep the "YYYY-MM-DD HH:mm" form. Both ends count, hence 23:59 takes in the last
 * minute of today.
 */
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
    // A status of -1 switches the status filter off; another number must equal the order's own.
    const { data } = await call('GetListOrderOnline', list(-1));
    const groups = dataMap(data).Data as JsonMap[];
    expect(groups).toHaveLength(1);
    const rows = (groups[0]?.Items ?? []) as JsonMap[];
    // Newest first, so DH000002 precedes DH000001 although its code is higher.
    expect(rows.map((row) => row.Code)).toEqual(['DH000002', 'DH000001']);
    const delivering = await call('GetListOrderOnline', list(3));
    expect(
      ((dataMap(delivering.data).Data as JsonMap[])[0]?.Items as JsonMap[]).map((row) => row.Code),
    ).toEqual(['DH000002']);
  });

  it('apply a voucher to the whole order, in exact đồng', async () => {
    const { data } = await call('GetDetailOrderOnline', { code: 'DH000004' });
    expect(n(dataMap(data).TotalAmount)).toBe(100000);
    // The code goes out in lower case on purpose: the handler trims and upper-cases it before the
    // lookup. The order travels as JSON text and the answer is computed from that text.
    const fixed = await call('ApplyVoucherOrderOnline', {
      data: stringifyJson(dataMap(data)),
      voucherCode: 'giam20k',
    });
    // The fixed sum comes off once for the whole order: 100,000 - 20,000 = 80,000.
    expect([n(dataMap(fixed.data).TotalDiscAmount), n(dataMap(fixed.data).TotalAmount)]).toEqual([
      20000, 80000,
    ]);
    // Applying a voucher stores nothing, so this starts again from the undiscounted 100,000: ten
    // percent off gives 90,000, not 70,000 or 72,000.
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
    // An empty code matches no stored order, which makes the save a new one; the -1 is replaced by
    // status 1.
    const order = { ...dataMap(data), Code: '', Status: -1 };
    const saved = await call('SaveOrderOnline', { data: stringifyJson(order) });
    // The next code is the highest DH number plus one, here 4 + 1. Planned orders have DO codes
    // and don't count.
    expect([dataMap(saved.data).Code, dataMap(saved.data).StatusName]).toEqual([
      'DH000005',
      'Đơn mới',
    ]);
    // The new order turns up under status 1 and today's period because the save sets both its
    // status and its date.
    const again = await call('GetListOrderOnline', list(1));
    const rows = ((dataMap(again.data).Data as JsonMap[])[0]?.Items ?? []) as JsonMap[];
    expect(rows.map((row) => row.Code)).toContain('DH000005');
    // The goods check comes before the stored orders are touched, so this refusal uses up no code.
    const empty = await call('SaveOrderOnline', { data: stringifyJson({ ...order, Items: [] }) });
    expect(empty.text).toContain('Đơn hàng chưa có sản phẩm');
  });

  it('reprice lines from the online products and find products by keyword', async () => {
    // The sent price of 1 must be ignored in favour of the product's price before VAT, and the
    // line with the unknown code must vanish rather than fail the request.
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
    // The keyword has no diacritics, yet must match the product names. Groups left without a
    // matching product are dropped, which leaves BM.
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

  it('count a day over the whole list on every page it spans; the whole list’s figures', async () => {
    // An empty branch list means no branch filter, though the user's own branch access still
    // applies. That gives enough orders today to fill more than one page of 100.
    const everything = (pageNumber: number) => ({ ...list(-1), listsite: '', pageNumber });
    const first = dataMap((await call('GetListOrderOnline', everything(1))).data);
    const second = dataMap((await call('GetListOrderOnline', everything(2))).data);
    const third = dataMap((await call('GetListOrderOnline', everything(3))).data);
    const groups = (page: JsonMap) => page.Data as JsonMap[];
    const rows = (page: JsonMap) => groups(page).flatMap((group) => group.Items as JsonMap[]);
    // Today's orders run on from page 1 into page 2 under the same group.
    expect([rows(first).length, groups(first).map((group) => group.Code)]).toEqual([100, [today]]);
    // Groups are built from the rows of one page, so today's group appears again here instead of
    // being continued from page 1.
    expect(groups(second).map((group) => group.Code)).toEqual([today]);
    // A page past the end is an empty list, not a refusal. It also proves that two pages hold the
    // whole list, which the count below relies on.
    expect(third.Data).toEqual([]);
    const count = rows(first).length + rows(second).length;
    // With a single day in the period, the list's total and the day's total must agree, and
    // neither may shrink to the rows of its page.
    expect([first.Total, n(groups(first)[0]?.Total), n(groups(second)[0]?.Total)]).toEqual([
      count,
      count,
      count,
    ]);
    const amount = [...rows(first), ...rows(second)].reduce(
      (sum, row) => sum + (n(row.TotalAmount) ?? 0),
      0,
    );
    // The list's sum and the day's sum are computed apart on the server, yet both must equal the
    // rows added up over the two pages.
    expect([n(first.sum02), n(groups(first)[0]?.TotalAmount)]).toEqual([amount, amount]);
  });

  it('show a customer user its own orders only, whatever the body names', async () => {
    const asCustomer = (action: string, body: JsonMap) =>
      running.answer(action, body, { as: 'customer' });
    // The customer rule is applied before the branch filter, so naming a branch can narrow the
    // customer's orders but never widen them.
    const { data } = await asCustomer('GetListOrderOnline', { ...list(-1), listsite: 'CN02' });
    const rows = (dataMap(data).Data as JsonMap[]).flatMap((group) => group.Items as JsonMap[]);
    const own = ['Lê Thị Mai Anh', 'Tạp hóa Cô Ba', 'Cửa hàng Minh Châu'];
    // Without this check an empty list would pass the next one, which looks for foreign rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.filter((row) => typeof row.PartnerName !== 'string' || !own.includes(row.PartnerName)),
    ).toEqual([]);
    // Another customer's order gets the same refusal as a code that doesn't exist, so the answer
    // doesn't reveal that it is there.
    const other = await asCustomer('GetDetailOrderOnline', { code: 'DH000002' });
    expect(other.text).toContain('Không tìm thấy đơn hàng');
    const mine = await asCustomer('GetDetailOrderOnline', { code: 'DH000001' });
    expect(dataMap(mine.data).Code).toBe('DH000001');
  });

  it('hold the restaurant workspace’s own orders, priced from its own menu', async () => {
    const asManager = (action: string, body: JsonMap) =>
      running.answer(action, body, { as: 'manager', workspace: 'ws2' });
    // Three days back from now, with the end left at today, so the period touches four dates.
    const threeDays = { ...list(-1, `${wallClockAt(Date.now() - 3 * 86_400_000).date} 00:00`) };
    const { data } = await asManager('GetListOrderOnline', { ...threeDays, listsite: '' });
    const rows = (dataMap(data).Data as JsonMap[]).flatMap((group) => group.Items as JsonMap[]);
    // The rows run by date across the day groups, not by code. DH codes repeat those of the staff
    // workspace because each workspace has its own list.
    expect(rows.map((row) => [row.Code, row.SiteId])).toEqual([
      ['DH000002', 'SGX-Q7'],
      ['DH000001', 'SGX-Q7'],
      ['DH000003', 'SGX-BT'],
      ['DH000004', 'SGX-BT'],
      ['DH000005', 'SGX-Q7'],
    ]);
    // VAT is divided out of the prices and added again in the totals, so the amount below is
    // compared to within 0.005 instead of exactly.
    const detail = dataMap((await asManager('GetDetailOrderOnline', { code: 'DH000003' })).data);
    expect((detail.Items as JsonMap[]).length).toBe(2);
    // 195,000 + 2 × 35,000, the VAT inside the prices.
    expect(n(detail.TotalAmount)).toBeCloseTo(265000, 2);
    // The staff workspace's orders stay out of it.
    const other = await asManager('GetDetailOrderOnline', { code: 'DO000001' });
    expect(other.text).toContain('Không tìm thấy đơn hàng');
  });
});
