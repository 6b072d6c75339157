// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  jsonNumberValue,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { businessDay, wallClockTicks } from '../../core/business_clock.ts';
import { dataMap, demoCustomer, demoStaff, standInWithUsers } from '../../core/testing.ts';

/**
 * Each test starts from the seed again, so a request saved in one test can't shift the codes, sums
 * or row counts another expects.
 */
const stand = standInWithUsers({
  users: { staff: demoStaff, customer: demoCustomer },
  resetEachTest: true,
});
const call = (action: string, body: JsonMap, user: 'staff' | 'customer' = 'staff') =>
  stand.answer(action, body, { as: user });

/** A record's fields with its numbers read as plain numbers. */
function plain(record: JsonValue | undefined): JsonMap {
  // Only the record's own fields are read as numbers; the lines inside "Items" keep their parsed
  // form. A value that is no number passes through unchanged.
  return Object.fromEntries(
    Object.entries(dataMap(record ?? null)).map(([key, value]) => [
      key,
      jsonNumberValue(value) ?? value,
    ]),
  ) as JsonMap;
}

// The seed's own requests, of the last few days; its history lies before this year's December.
const everything = { from: `${businessDay(10, '00:00').date} 00:00`, to: '9999-12-31 23:59' };
const lastYear = String(Number(businessDay(0, '00:00').date.slice(0, 4)) - 1);
/**
 * The changes are spread last, so a test can replace the period, filter or page. By default the
 * window opens ten days ago, which keeps last year's history out of the counts.
 */
const listBody = (changes: JsonMap = {}): JsonMap => ({
  isDeb: 0,
  approved: -1,
  ...everything,
  pageSize: 100,
  pageNumber: 1,
  ...changes,
});

/**
 * An answer without a "Data" list gives no rows instead of throwing, so a refused request looks
 * like an empty page here; tests of refusals read the envelope instead.
 */
async function listed(changes: JsonMap = {}) {
  const page = plain((await call('GetListCashOutRequest', listBody(changes))).data);
  const rows = Array.isArray(page.Data) ? page.Data.map(plain) : [];
  return { page, codes: rows.map((row) => row.Code), rows };
}

/**
 * The two amounts agree with the rate of the request below: 10 at 23500.5 makes 235005.
 */
const line = (changes: JsonMap = {}): JsonMap => ({
  PartnerID: 'KH0001',
  PartnerName: 'Lê Thị Mai Anh',
  CostID: 'CP01',
  CostName: 'Chi phí điện nước',
  Amount: 10.0,
  AmountVND: 235005.0,
  ...changes,
});

const newRequest = (changes: JsonMap = {}): JsonMap => ({
  Code: '',
  Sign: '',
  SDate: '2026-12-27 09:00:00',
  SiteID: 'CN02',
  SiteName: 'Chi nhánh Quận 3',
  CurrencyID: 'USD',
  CurrencyName: 'Đô la Mỹ',
  Rate: 23500.5,
  TypeID: '1',
  TypeName: 'Tiền mặt',
  Items: [line()],
  ...changes,
});

/**
 * The document travels as JSON text inside the JSON body, so the action has to parse it a second
 * time.
 */
const save = (document: JsonMap, isNew: boolean) =>
  call('SaveCashOutRequest', { data: stringifyJson(document), isNew });

describe('the cash-out request list', () => {
  it('sums the period by approval whatever the filter, and lists the newest first', async () => {
    const all = await listed();
    expect(all.codes).toEqual(['DNC000002', 'DNC000001', 'DNC000003']);
    // The approved 3250000 and the waiting 480000 leave 1200000 of the 4930000 for DNC000003,
    // which is in neither state and counts only in the total.
    expect([all.page.sum04, all.page.sum01, all.page.sum02]).toEqual([4930000, 3250000, 480000]);
    const approved = await listed({ approved: 1 });
    expect(approved.codes).toEqual(['DNC000001']);
    // The total stays that of the whole period although one row is listed, because the sums are
    // taken before the approval filter.
    expect(approved.page.sum04).toBe(4930000);
    expect((await listed({ approved: 0 })).codes).toEqual(['DNC000002']);
  });

  it('shows a row with its date as text, its first payee and the total of its lines', async () => {
    const [row] = (await listed({ approved: 1 })).rows;
    expect(row).toMatchObject({
      Sign: 'DNC-0001',
      PartnerName: 'Công ty TNHH Dịch vụ Minh Phát',
      Amount: 3250000,
      ApproveCode: 1,
      ApproveName: 'Đã duyệt',
    });
    // The seed gives this row a day relative to today, so only the shape of the date and the fixed
    // time can be checked.
    expect(row?.SDate).toMatch(/^\d\d\/\d\d\/\d{4} 08:15$/);
  });

  it('pages by "pageSize" and "pageNumber"', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageNumber) => listed({ pageSize: 1, pageNumber })),
    );
    // Three requests at one to a page fill three pages; a page past the end is empty and not
    // refused.
    expect(pages.map(({ codes }) => codes)).toEqual([
      ['DNC000002'],
      ['DNC000001'],
      ['DNC000003'],
      [],
    ]);
  });

  it('holds a history of last year long enough to page, oldest last', async () => {
    const year = { from: `${lastYear}-01-01 00:00`, to: `${lastYear}-12-31 23:59` };
    const first = await listed({ ...year });
    const second = await listed({ ...year, pageNumber: 2 });
    expect([first.rows.length, second.rows.length, first.page.Total]).toEqual([100, 20, 120]);
    // The first history row is made with index 0: month 1, day 1, the first of the times and
    // approved. It follows three seed rows, hence number 4, and as the oldest it closes the second
    // page.
    expect(second.rows.at(-1)).toMatchObject({
      Sign: 'DNC-0004',
      ApproveCode: 1,
      SDate: `01/01/${lastYear} 08:05`,
    });
    // Approval goes round three states by index, so a history of this length must show all of
    // them.
    const states = new Set([...first.rows, ...second.rows].map((row) => row.ApproveName));
    expect(states).toEqual(new Set(['Đã duyệt', 'Chờ duyệt', 'Từ chối']));
  });

  it('refuses a window it cannot read, and customer users', async () => {
    const { envelope } = await call('GetListCashOutRequest', listBody({ from: 'hôm qua' }));
    expect(envelope.errCode).not.toBe(0);
    const refused = await call('GetListCashOutRequest', listBody(), 'customer');
    expect(refused.envelope.msg).toBe('Tài khoản khách hàng không dùng được đề nghị chi');
  });
});

describe('a cash-out request', () => {
  it('answers its five totals keys in lower camel case with every line key', async () => {
    const { data } = await call('GetCashOutRequestDetail', { code: 'DNC000001' });
    const document = plain(data);
    // The lower camel case keys are part of the answer's contract: the stored rows and the other
    // keys begin with a capital, and a client reading one case would miss the other.
    expect(Object.keys(document)).toEqual(
      expect.arrayContaining(['debt', 'totalAmount', 'totalAmountVND', 'approveStatus']),
    );
    expect(document).not.toHaveProperty('TotalAmountVND');
    expect([document.totalAmountVND, document.approveStatusName]).toEqual([3250000, 'Đã duyệt']);
    const items = Array.isArray(document.Items) ? document.Items.map(dataMap) : [];
    // A seed line may lack keys; the answer fills in every one of the twelve line keys.
    expect(Object.keys(items[0] ?? {})).toHaveLength(12);
  });

  it("dates the list row and the document in the server's ticks beside their texts", async () => {
    const stored = await save(newRequest(), true);
    const code = plain(stored.data).Code ?? '';
    // These records are read with dataMap and not with plain, so "LDate" is compared in the form
    // the answer carries.
    const detail = dataMap((await call('GetCashOutRequestDetail', { code })).data ?? null);
    const page = dataMap((await call('GetListCashOutRequest', listBody())).data ?? null);
    const row = (Array.isArray(page.Data) ? page.Data.map(dataMap) : []).find(
      (listed) => listed.Code === code,
    );
    // One moment is expected in three forms: ticks in both answers, the stored text in the
    // document, and the day-first text without seconds in the list.
    const ticks = wallClockTicks({ date: '2026-12-27', time: '09:00:00' });
    expect([detail.LDate, detail.SDate, row?.LDate, row?.SDate]).toEqual([
      ticks,
      '2026-12-27 09:00:00',
      ticks,
      '27/12/2026 09:00',
    ]);
  });

  it('is not found under a code it does not have', async () => {
    const { envelope } = await call('GetCashOutRequestDetail', { code: 'DNC999999' });
    expect(envelope.msg).toBe('Không tìm thấy đề nghị chi DNC999999');
  });

  it('is stored new with the next code and number, waiting for approval, and listed', async () => {
    const { envelope, data } = await save(newRequest(), true);
    expect(envelope.errCode).toBe(0);
    // Three seed rows and 120 of history make 123, so the next is 124. This holds only if the
    // history is added before the code is counted, even when saving is the first call.
    expect(plain(data)).toMatchObject({
      Code: 'DNC000124',
      Sign: 'DNC-0124',
      approveStatus: 0,
      approveStatusName: 'Chờ duyệt',
      totalAmountVND: 235005,
    });
    const waiting = await listed({ approved: 0 });
    expect(waiting.codes).toContain('DNC000124');
    expect(waiting.page.sum02).toBe(480000 + 235005);
  });

  it('keeps the approval of a stored request it saves again', async () => {
    const { data } = await call('GetCashOutRequestDetail', { code: 'DNC000001' });
    // The document claims to be waiting, yet the stored approval must win: editing a note can't
    // undo a decision.
    const document = { ...dataMap(data), Note: 'Đã sửa', ApproveStatus: 0 };
    const saved = plain((await save(document, false)).data);
    expect([saved.Note, saved.approveStatus]).toEqual(['Đã sửa', 1]);
  });

  // Each case breaks one rule of an otherwise valid request, so the message shows which check
  // refused it.
  it.each<[string, JsonMap, string]>([
    ['without lines', { Items: [] }, 'Đề nghị chi chưa có dòng thanh toán'],
    ['without a payment type', { TypeID: '' }, 'Vui lòng chọn hình thức thanh toán'],
    [
      'with a line without a payee',
      { Items: [line(), line({ PartnerID: '' })] },
      'Dòng thanh toán thiếu đối tượng hoặc khoản chi',
    ],
    ['for a branch the user has not', { SiteID: 'CN99' }, 'Không có quyền trên chi nhánh này'],
  ])('is refused %s and not stored', async (_case, changes, message) => {
    const { envelope } = await save(newRequest(changes), true);
    expect(envelope.msg).toBe(message);
    // The seed's three requests are still the only ones in the window, so the refusal came before
    // anything was stored.
    expect((await listed()).codes).toHaveLength(3);
  });

  // The first text fails to parse; the second parses but is not a document. Both must end in the
  // same refusal.
  it.each([
    ['a text that is no JSON', '{'],
    ['a list', '[]'],
  ])('is refused when sent as %s', async (_case, data) => {
    const { envelope } = await call('SaveCashOutRequest', { data, isNew: true });
    expect(envelope.msg).toBe('Dữ liệu không hợp lệ');
  });

  it('is refused saved again under a code it does not have', async () => {
    const { envelope } = await save(newRequest({ Code: 'DNC999999' }), false);
    expect(envelope.msg).toBe('Không tìm thấy đề nghị chi DNC999999');
  });
});
