/*
 * Runs the three cash-out request calls against a scripted transport and checks both directions:
 * the action and body that go out, and the view object read from the answer. A test scripts its
 * reply under the action's name before it calls the controller, because the call is answered from
 * that script. Replies that are refused, unreadable or cut off still resolve, with status 0, so
 * the tests look at status, `res` and message and expect no rejection.
 */
import { describe, expect, it } from 'vitest';

import { fakeTransport, NetworkError } from '../../testing/holder_harness';
import {
  getCashOutRequestDetail,
  getListCashOutRequest,
  saveCashOutRequest,
} from './finance_controller';

const page = {
  isDeb: 0,
  approved: -1,
  from: '2026-12-27 00:00',
  to: '2026-12-27 23:59',
  pageSize: 100,
  pageNumber: 1,
};

/**
 * The values are nonzero on purpose: a reader that fell back to these keys would give 7, 100 or 1
 * where the cases below expect 0. "Code" is the one key here that is read in this spelling.
 */
const upperOnly = {
  Code: 'DNC000001',
  Debt: 7,
  TotalAmount: 100,
  TotalAmountVND: 2350000,
  ApproveStatus: 1,
  ApproveStatusName: 'Đã duyệt',
};

describe('the cash-out request actions', () => {
  it('post the list map unchanged and read the sums and rows of the page', async () => {
    const api = fakeTransport({
      GetListCashOutRequest: {
        errCode: 0,
        msg: '',
        data: { Total: 1, sum01: 10, sum02: 5, sum04: 15, Data: [{ Code: 'DNC000001' }] },
      },
    });
    const result = await getListCashOutRequest(page);
    expect(api.journal.map(({ action, body }) => [action, body])).toEqual([
      ['GetListCashOutRequest', page],
    ]);
    const read = result.res;
    expect([result.status, read?.sum04, read?.sum01, read?.sum02]).toEqual([1, 15, 10, 5]);
    // The scripted row holds nothing but its code, so the two zeros show that absent numbers read
    // as 0 and do not fail the page.
    expect(read?.data?.map((row) => [row.code, row.approveCode, row.amount])).toEqual([
      ['DNC000001', 0, 0],
    ]);
  });

  it('leave a page without "Data" without a row list', async () => {
    fakeTransport({ GetListCashOutRequest: { errCode: 0, msg: '', data: { Total: 0 } } });
    // An absent page list stays null, while absent "Items" in a detail become an empty list, so
    // code that uses a page has to handle null.
    expect((await getListCashOutRequest(page)).res?.data).toBeNull();
  });

  // The first reply holds both spellings, "Debt" 7 beside "debt" 2, and must give 2; the second
  // holds the upper spelling alone and must give 0.
  it.each([
    [
      'the lower-camel keys',
      { ...upperOnly, debt: 2, totalAmount: 3, approveStatus: 2 },
      [2, 3, 2],
    ],
    ['only the upper-camel keys, which it does not read', upperOnly, [0, 0, 0]],
  ])('read a detail holding %s', async (_case, data, [debt, total, approval]) => {
    fakeTransport({ GetCashOutRequestDetail: { errCode: 0, msg: '', data } });
    const result = await getCashOutRequestDetail({ code: 'DNC000001' });
    const read = result.res;
    expect([read?.code, read?.debt, read?.totalAmount, read?.approveStatus]).toEqual([
      'DNC000001',
      debt,
      total,
      approval,
    ]);
    // Both replies carry 2350000 and a status name under upper-camel keys only, so these two
    // fields keep their defaults in both cases.
    expect([read?.totalAmountVND, read?.approveStatusName]).toEqual([0, '']);
  });

  it.each([
    ['without "Items"', {}],
    ['with "Items" null', { Items: null }],
  ])('read a detail %s as one without lines', async (_case, data) => {
    fakeTransport({ GetCashOutRequestDetail: { errCode: 0, msg: '', data } });
    expect((await getCashOutRequestDetail({ code: 'X' })).res?.items).toEqual([]);
  });

  // One bad field or line gives up the whole detail: `res` is undefined, and the message opens
  // with 400, the number this action was declared with.
  it.each([
    ['a text in a number field', { Rate: 'một' }],
    ['a line that is not an object', { Items: ['dòng'] }],
  ])('fail a whole detail with %s', async (_case, data) => {
    fakeTransport({ GetCashOutRequestDetail: { errCode: 0, msg: '', data } });
    const result = await getCashOutRequestDetail({ code: 'X' });
    expect([result.status, result.res, result.message.startsWith('400')]).toEqual([
      0,
      undefined,
      true,
    ]);
  });

  // Messages are compared by their start. The empty text matches anything, so the success row
  // checks the status alone, while the refusal and the lost connection must come without 401
  // before them.
  it.each([
    ['a success', { errCode: 0, msg: '', data: { Code: 'DNC000009' } }, 1, ''],
    ['a success whose data is no map', { errCode: 0, msg: '', data: 'DNC000009' }, 0, '401'],
    [
      'a refusal, word for word',
      { errCode: '1', msg: 'Vui lòng chọn hình thức thanh toán' },
      0,
      'Vui lòng chọn hình thức thanh toán',
    ],
    ['a lost connection', new NetworkError('Failed to fetch'), 0, 'Failed to fetch'],
  ])('save: %s', async (_case, answer, status, message) => {
    const api = fakeTransport({ SaveCashOutRequest: answer });
    const body = { data: '{"Code":""}', isNew: true };
    const result = await saveCashOutRequest(body);
    expect(result.status).toBe(status);
    expect(result.message.startsWith(message)).toBe(true);
    expect(api.journal[0]?.body).toEqual(body);
  });
});
