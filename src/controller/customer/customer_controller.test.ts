/*
 * Runs the customer functions against a fake transport, so what is checked is the request sent and
 * the response built from a canned answer. One table drives the functions made by postAction:
 * every row goes through the same success, refusal and wrong-kind tests. The status change has its
 * own block, because it takes two arguments and judges success by "isSucceeded" instead of by code
 * and data.
 */
import { describe, expect, it } from 'vitest';

import { CashInLitleSearchResult } from '../../models/cash_in_litle/cash_in_litle_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import { DuduZuvuzaPartnerViewListSearchResult } from '../../models/customer/pelk_mobile_partner_view_list_model';
import { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { APITaskViewSearchResult } from '../../models/task/api_task_view_model';
import { ViewTHBanHangSearchResult } from '../../models/th_ban_hang/view_thban_hang_model';
import { ViewDTThucDonSearchResult } from '../../models/thucdon/view_dt_thuc_don_model';
import { fakeTransport } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import * as customer from './customer_controller';

interface ControllerCase {
  name: string;
  call: (map: JsonMap) => Promise<ControllerResponse>;
  action: string;
  /** A map as its operation builds it: posted unchanged. */
  map: JsonMap;
  data: JsonMap;
  /**
   * The class the parsed data must be an instance of. Typing the parameters as never[] lets a
   * class with any constructor signature fit, and abstract means nothing here may construct it; it
   * serves instanceof alone.
   */
  type: abstract new (...args: never[]) => unknown;
  /**
   * Not unique to a function: saveContact and saveCompany both carry 522, so the number alone does
   * not tell which of them failed.
   */
  errorNumber: string;
}

const period = { from: '2024-03-01 00:00', to: '2024-03-31 23:59' };
const page = { Total: 1, Data: [{ Code: 'KH0001' }] };

const cases: ControllerCase[] = [
  {
    name: 'getListContact',
    call: customer.getListContact,
    action: 'GetListContact',
    map: { status: '-1', keyword: 'Mai', pageSize: 100, pageNumber: 1, transType: -1 },
    data: page,
    type: DuduZuvuzaPartnerViewListSearchResult,
    errorNumber: '524',
  },
  {
    name: 'getBusiness',
    call: customer.getBusiness,
    action: 'GetListCompany',
    map: { status: '1', pageSize: 100, pageNumber: 2, keyword: '', transType: -1 },
    data: page,
    type: DuduZuvuzaPartnerViewListSearchResult,
    errorNumber: '517',
  },
  {
    name: 'getPartnerViewDetail',
    call: customer.getPartnerViewDetail,
    action: 'GetPartnerViewDetail',
    map: { code: 'KH0001' },
    data: { Code: 'KH0001', TotalSale: 1500 },
    type: PartnerViewDetail,
    errorNumber: '183',
  },
  {
    name: 'getPartnerDetail',
    call: customer.getPartnerDetail,
    action: 'GetPartnerDetail',
    map: { code: 'KH0007' },
    data: { Code: 'KH0007' },
    type: PartnerViewDetail,
    errorNumber: '519',
  },
  {
    name: 'saveContact',
    call: customer.saveContact,
    action: 'SaveContact',
    map: { dataSave: '{"Code":"KH0031"}', isNew: 1 },
    data: { Code: 'KH0031' },
    type: PartnerViewDetail,
    errorNumber: '522',
  },
  {
    name: 'saveCompany',
    call: customer.saveCompany,
    action: 'SaveCompany',
    map: { dataSave: '{"Code":"KH0007"}', isNew: 0 },
    data: { Code: 'KH0007' },
    type: PartnerViewDetail,
    errorNumber: '522',
  },
  {
    name: 'savePartnerSort',
    call: customer.savePartnerSort,
    action: 'SavePartnerSort',
    map: { data: '{"Code":"","Name":"Phạm Thu Hà"}' },
    data: { Code: 'KH0031' },
    type: PartnerSortView,
    errorNumber: '340',
  },
  {
    name: 'getReportDebByCus',
    call: customer.getReportDebByCus,
    action: 'GetReportDebByCus',
    map: { sitelist: '', cuslist: 'KH0001', pagesize: 100, pagenumber: 1, ...period, isGetSub: 1 },
    data: { Data: [{ billSign: 'HD0001', paid: 20 }] },
    type: ViewTHBanHangSearchResult,
    errorNumber: '186',
  },
  {
    name: 'getDoanhThuTheoSanPhamByCus',
    call: customer.getDoanhThuTheoSanPhamByCus,
    action: 'GetDoanhThuTheoSanPhamByCus',
    map: {
      sitelist: '',
      cuslist: 'KH0001',
      pagesize: 100,
      pagenumber: 1,
      ...period,
      isGetSub: 1,
      isGroupProduct: 0,
    },
    data: { Data: [{ ProdName: 'Cà phê hạt', Amount: 1500 }] },
    type: ViewDTThucDonSearchResult,
    errorNumber: '185',
  },
  {
    name: 'getListCashParterAndPartnerSub',
    call: customer.getListCashParterAndPartnerSub,
    action: 'GetListCashParterAndPartnerSub',
    map: { partnerId: 'KH0001', pageSize: 100, pageNumber: 1, ...period },
    data: { Data: [{ Sign: 'PT0001' }] },
    type: CashInLitleSearchResult,
    errorNumber: '184',
  },
  {
    name: 'getTaskByPartner',
    call: customer.getTaskByPartner,
    action: 'GetTaskByPartner',
    map: { partnerId: 'KH0001', pagesize: 100, pagenumber: 1, ...period },
    data: { Data: [{ Code: 'CV01' }] },
    type: APITaskViewSearchResult,
    errorNumber: '187',
  },
];

describe.each(cases)('customer_controller.$name', (entry) => {
  it(`posts "${entry.action}" with the map unchanged and reads the data`, async () => {
    // The answer is registered under the action's name and must be in place before the call. Its
    // code 0 together with non-null data is what takes controllerCall to the parse step.
    const api = fakeTransport({ [entry.action]: { errCode: 0, msg: '', data: entry.data } });
    const result = await entry.call(entry.map);
    // Comparing the whole journal with a one-element list also proves that a single request was
    // sent. The body must equal the row's map, so a key added or renamed on the way would fail
    // here.
    expect(api.journal.map(({ action, body }) => [action, body])).toEqual([
      [entry.action, entry.map],
    ]);
    expect(result).toMatchObject({ status: 1, message: '' });
    expect(result.res).toBeInstanceOf(entry.type);
  });

  // The first row has a good code but no "data". postAction does not pass dataOptional, so
  // controllerCall treats that as a refusal and hands on the server's text. In neither row is the
  // error number put before the message, since nothing was thrown.
  it.each([
    ['a success without data, with the server text', { errCode: '0', msg: 'Trống' }, 'Trống'],
    ['a refusal', { errCode: '1', msg: 'Không có quyền', data: null }, 'Không có quyền'],
  ])('answers status 0 for %s', async (_case, answer, message) => {
    fakeTransport({ [entry.action]: answer });
    expect(await entry.call(entry.map)).toEqual({ res: undefined, status: 0, message });
  });

  it(`answers data that is a list with "${entry.errorNumber}" and the reason`, async () => {
    // An empty list is neither null nor undefined, so it passes the data check and reaches the
    // parser, which throws. controllerCall catches that and puts the number first: for
    // getListContact the message starts "524must be a map".
    fakeTransport({ [entry.action]: { errCode: 0, data: [] } });
    const result = await entry.call(entry.map);
    expect(result).toMatchObject({ status: 0, res: undefined });
    expect(result.message).toMatch(new RegExp(`^${entry.errorNumber}must be a map`));
  });
});

describe('customer_controller.updateStatusCompany', () => {
  // No row depends on data being parsed into a model. The first has neither code nor data and
  // still counts as 1, because succeededByFlag looks at "isSucceeded" alone and lets the parser
  // read null. The last carries the server's text without 522 before it.
  it.each([
    ['"isSucceeded" true without data', { isSucceeded: true }, 1, ''],
    ['a zero "errCode", which sets the flag', { errCode: 0, msg: '', data: 'KH0007' }, 1, ''],
    [
      '"isSucceeded" false with an empty code',
      { errCode: '', isSucceeded: false, msg: 'Đang dùng' },
      0,
      'Đang dùng',
    ],
  ])('counts by the server flag: %s', async (_case, answer, status, message) => {
    const api = fakeTransport({ UpdatePartnerStatus: answer });
    expect(await customer.updateStatusCompany('KH0007', -1)).toMatchObject({ status, message });
    // Compares the text as sent, which pins the key order and that -1 travels as a number, not as
    // "-1".
    expect(api.journal.map(({ text }) => text)).toEqual(['{"code":"KH0007","status":-1}']);
  });
});
