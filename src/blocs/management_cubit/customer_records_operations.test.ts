/*
 * Runs the customer and business operations from a table of cases, each naming the call, the
 * server's replies and the exact requests, states, questions and toasts expected. One loop plays
 * every case on a fresh cubit over a fake transport, with the upload mocked and the clock fixed so
 * that relative periods have known dates. States are turned into short texts and a sent record is
 * read back into a map before comparing. Two separate tests at the end cover what the table cannot
 * show: the exact text of a saved record and an upload that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { uploadFile } from '../../controller/media/media_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import { DuduZuvuzaPartnerViewList } from '../../models/customer/pelk_mobile_partner_view_list_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { UploadFile } from '../../platform/picked_file';
import {
  fakeTransport,
  answeringContext,
  stateList,
  type FakeReply,
} from '../../testing/holder_harness';
import {
  isJsonMap,
  parseJson,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '../../utils/json';
import {
  FindPartnerByPhone,
  GetBusinessDetailSuccess,
  GetBusinessSuccess,
  GetDoanhThuTheoSanPhamByCusSuccess,
  GetListCashParterAndPartnerSubSuccess,
  GetListClassify,
  GetListPartnerViewGroupSuccess,
  GetListTransactionType,
  GetPartnerByCodeSuccess,
  GetReportDebByCusSuccess,
  GetTaskByPartnerSuccess,
} from './customer_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import type { OperationContext } from './operation_context';
import { frozenClockEachTest } from '../../testing/frozen_clock';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// The upload road is the media controller's; here it only answers what each case says.
vi.mock('../../controller/media/media_controller', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  uploadFile: vi.fn(),
}));

function describeState(state: ManagementState): string {
  if (state instanceof GetListPartnerViewGroupSuccess || state instanceof GetBusinessSuccess) {
    const codes = state.rows.map((row) => row.code);
    // Up to three codes are listed, more are only counted: a page of 100 reads "100 rows", one row
    // reads "KH1", and an empty page leaves nothing before the semicolon.
    const shown = codes.length > 3 ? `${String(codes.length)} rows` : codes.join(',');
    return `${state.constructor.name}(${shown}; more ${String(state.hasMore)})`;
  }
  if (state instanceof GetPartnerByCodeSuccess || state instanceof GetBusinessDetailSuccess) {
    return `${state.constructor.name}(${state.data.code ?? '-'} ${String(state.data.totalSale)})`;
  }
  if (
    state instanceof GetReportDebByCusSuccess ||
    state instanceof GetDoanhThuTheoSanPhamByCusSuccess ||
    state instanceof GetListCashParterAndPartnerSubSuccess ||
    state instanceof GetTaskByPartnerSuccess
  ) {
    // Keeps a page without a list ("no rows") apart from one with an empty list ("0 rows"); both
    // must report that no more follow.
    return `${state.constructor.name}(${String(state.data.data?.length ?? 'no')} rows; more ${String(state.hasMore)})`;
  }
  if (state instanceof GetListTransactionType || state instanceof GetListClassify) {
    return `${state.constructor.name}(${state.data.map((item) => `${item.code ?? ''} ${item.name ?? ''}`).join(', ')})`;
  }
  if (state instanceof FindPartnerByPhone) {
    // The quotes make a trailing space in the searched phone visible.
    return `FindPartnerByPhone(${state.data?.code ?? 'none'}; "${state.phone}")`;
  }
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  return state.constructor.name;
}

const ok = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });
const refused: FakeReply = { errCode: '1', msg: 'Không có quyền', data: null };
const status = (code: string) => new DuduZuvuzaView({ code, name: code });
/**
 * Rows are coded from KH1 upwards, so page(100) ends at KH100. The count decides whether a
 * business page is full.
 */
const page = (count: number): JsonMap => ({
  Total: count,
  Data: Array.from({ length: count }, (_, i) => ({ Code: `KH${String(i + 1)}` })),
});
/**
 * The whole month around the fixed clock, which period kind 4 must produce.
 */
const march = { from: '2024-03-01 00:00', to: '2024-03-31 23:59' };
const photo: UploadFile = {
  path: '/cache/anh.png',
  name: 'anh.png',
  // Never needs real content, since the mocked upload only records that it was given this file.
  read: () => Promise.resolve(new Blob()),
};
const row = (fields: Partial<DuduZuvuzaPartnerViewList>) => new DuduZuvuzaPartnerViewList(fields);

interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, ui: OperationContext) => Promise<void>;
  answers?: Readonly<Record<string, FakeReply>>;
  /** What the upload road answers; no upload is expected when not given. */
  upload?: ControllerResponse<string[]>;
  confirms?: boolean;
  /**
   * Every request in order, as action and body; an empty list means the operation must not reach
   * the server.
   */
  requests: [string, JsonMap][];
  states: string[];
  asked?: string[];
  toasts?: string[];
}

const contactMap = (status: string, pageNumber = 1, keyword = '') => ({
  status,
  keyword,
  pageSize: 100,
  pageNumber,
  transType: -1,
});
const businessMap = (status: string, pageNumber = 1) => ({
  status,
  pageSize: 100,
  pageNumber,
  keyword: '',
  transType: -1,
});

/**
 * Built anew on each call because a save writes "Sign" and "Thumb" into the record it is given; a
 * shared one would carry them from one case into the next.
 */
function newCustomer() {
  return new PartnerViewDetail({ code: 'KH0031', name: 'Phạm Thu Hà', status: 1, transTypes: [] });
}

/** "dataSave" as the server reads it, for the keys a case looks at. */
function saved(record: PartnerViewDetail, isNew: number): JsonMap {
  // The record stays a map here, whereas the operation sends it as JSON text; bodyOf brings both
  // to the same form.
  return { dataSave: record.toJson(), isNew };
}

/**
 * "Sign" differs from "Code" here, so a save that wrongly copied the code over it would show. The
 * cases that save it pass a copy, which keeps this record unchanged.
 */
const stored = PartnerViewDetail.fromJson({ Code: 'KH0007', Sign: 'BM-07', Thumb: '/old.png' });

const cases: Case[] = [
  {
    name: 'customers of every status with a search text',
    // One row is enough for "more true", as customer pages go on until an empty one. No chosen
    // status is sent as "-1".
    run: (cubit) => cubit.getListContact('Mai', 1, []),
    answers: { GetListContact: ok(page(1)) },
    requests: [['GetListContact', contactMap('-1', 1, 'Mai')]],
    states: [
      'ManagementLoading',
      'GetListPartnerViewGroupSuccess(KH1; more true)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a further page of customers under the first chosen status, empty, without the busy state',
    // Of the two chosen statuses only the first, "0", is sent. The reply has no "Data", which
    // counts as an empty page and ends the paging. ManagementLoading belongs to page 1 only.
    run: (cubit) => cubit.getListContact('', 2, [status('0'), status('1')]),
    answers: { GetListContact: ok({ Total: 0 }) },
    requests: [['GetListContact', contactMap('0', 2)]],
    states: ['GetListPartnerViewGroupSuccess(; more false)', 'ManagementWaiting'],
  },
  {
    name: 'a refused customer list',
    run: (cubit) => cubit.getListContact('', 1, []),
    answers: { GetListContact: refused },
    requests: [['GetListContact', contactMap('-1')]],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a full page of businesses',
    // Exactly 100 rows equal the page size, so another page may follow.
    run: (cubit) => cubit.getBusiness(1, [status('1')]),
    answers: { GetListCompany: ok(page(100)) },
    requests: [['GetListCompany', businessMap('1')]],
    states: ['ManagementLoading', 'GetBusinessSuccess(100 rows; more true)', 'ManagementWaiting'],
  },
  {
    name: 'a page of 99 businesses',
    // One row short of a full page ends the list, although the page is not empty; a customer page
    // of this size would still report more.
    run: (cubit) => cubit.getBusiness(2, []),
    answers: { GetListCompany: ok(page(99)) },
    requests: [['GetListCompany', businessMap('-1', 2)]],
    states: ['GetBusinessSuccess(99 rows; more false)', 'ManagementWaiting'],
  },
  {
    name: 'an unreadable business page with the controller number',
    // The reply succeeds but holds a list where a map is read. The failure carries 517 from the
    // controller, not the operation's own 516.
    run: (cubit) => cubit.getBusiness(1, []),
    answers: { GetListCompany: ok([]) },
    requests: [['GetListCompany', businessMap('-1')]],
    states: [
      'ManagementLoading',
      'Failure(517must be a map (DuduZuvuzaPartnerViewListSearchResult), not a list)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a customer with its totals',
    run: (cubit) => cubit.getPartnerViewDetail('KH0001'),
    answers: { GetPartnerViewDetail: ok({ Code: 'KH0001', TotalSale: 1500 }) },
    requests: [['GetPartnerViewDetail', { code: 'KH0001' }]],
    states: ['ManagementLoading', 'GetPartnerByCodeSuccess(KH0001 1500)', 'ManagementWaiting'],
  },
  {
    name: 'a business to edit',
    // The reply has no total, which reads as 0.
    run: (cubit) => cubit.getPartnerDetail('KH0007'),
    answers: { GetPartnerDetail: ok({ Code: 'KH0007' }) },
    requests: [['GetPartnerDetail', { code: 'KH0007' }]],
    states: ['ManagementLoading', 'GetBusinessDetailSuccess(KH0007 0)', 'ManagementWaiting'],
  },
  {
    name: 'a new customer without a picture: no upload, "Sign" is the code',
    // isNew 1 makes the operation copy the code into "Sign", so the expected record is the same
    // customer with that one field added.
    run: (cubit) => cubit.saveContact(newCustomer(), null, 1),
    answers: { SaveContact: ok({ Code: 'KH0031' }) },
    requests: [['SaveContact', saved(Object.assign(newCustomer(), { sign: 'KH0031' }), 1)]],
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  {
    name: 'a stored business with a new logo: the reference is "Thumb", "Sign" stays',
    // With isNew 0 "Sign" keeps BM-07, and only "Thumb" changes, from /old.png to the uploaded
    // reference.
    run: (cubit) => cubit.saveCompany(PartnerViewDetail.fromJson(stored.toJson()), photo, 0),
    upload: new ControllerResponse(['/uploads/ws1/logo.png'], 1, ''),
    answers: { SaveCompany: ok({ Code: 'KH0007' }) },
    requests: [
      [
        'SaveCompany',
        saved(
          PartnerViewDetail.fromJson({ ...stored.toJson(), Thumb: '/uploads/ws1/logo.png' }),
          0,
        ),
      ],
    ],
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  ...(
    [
      ['refused', new ControllerResponse<string[]>([], 0, '')],
      ['answered with an empty reference', new ControllerResponse([''], 1, '')],
      ['answered with a reference of spaces', new ControllerResponse(['  '], 1, '')],
    ] as const
  ).map(
    ([how, upload]): Case => ({
      name: `a picture whose upload is ${how}: nothing is saved`,
      // The save depends on a usable reference: a refusal, an empty one and one of spaces all stop
      // it before any request. The message has no number, unlike an upload that throws.
      run: (cubit) => cubit.saveContact(newCustomer(), photo, 1),
      upload,
      requests: [],
      states: ['ManagementLoading', 'Failure(Can not upload avatar)', 'ManagementWaiting'],
    }),
  ),
  {
    name: 'a refused save of a customer',
    // Without a picture the old "Thumb" is sent back as it was, so saving other fields does not
    // remove the image.
    run: (cubit) => cubit.saveContact(PartnerViewDetail.fromJson(stored.toJson()), undefined, 0),
    answers: { SaveContact: { errCode: '1', msg: 'Số điện thoại đã tồn tại', data: null } },
    requests: [['SaveContact', saved(stored, 0)]],
    states: ['ManagementLoading', 'Failure(Số điện thoại đã tồn tại)', 'ManagementWaiting'],
  },
  {
    name: 'switching a deleted customer to not in use',
    // The switch turns 0 into 1 and anything else into 0, so a deleted row at -1 comes back as not
    // in use instead of in use. The last argument, 0, selects the customer wording.
    run: (cubit, ui) =>
      cubit.updateStatusBusiness(
        ui,
        row({ code: 'KH0006', name: 'Đặng Thị HỒNG Nhung', status: -1 }),
        0,
      ),
    answers: { UpdatePartnerStatus: ok(null) },
    requests: [['UpdatePartnerStatus', { code: 'KH0006', status: 0 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the customer "Đặng Thị HỒNG Nhung" status to unused?'],
    toasts: ['Customer status update successful'],
  },
  {
    name: 'switching a business not in use on',
    // The row is given no status, which counts as 0 and is therefore switched to 1.
    run: (cubit, ui) =>
      cubit.updateStatusBusiness(ui, row({ code: 'KH0007', name: 'Bình Minh' }), 1),
    answers: { UpdatePartnerStatus: { isSucceeded: true } },
    requests: [['UpdatePartnerStatus', { code: 'KH0007', status: 1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the business "Bình Minh" status to use?'],
    toasts: ['Business status update successful'],
  },
  {
    name: 'a refused deletion of a business, without a closing waiting state',
    // The question was answered yes, so the request went out and the server's refusal is shown. A
    // change after a question ends on its result, without ManagementWaiting and here without a
    // toast.
    run: (cubit, ui) =>
      cubit.deleteBusiness(ui, row({ code: 'KH0007', name: 'Bình Minh', status: 1 }), 1),
    answers: { UpdatePartnerStatus: { isSucceeded: false, msg: 'Còn công nợ' } },
    requests: [['UpdatePartnerStatus', { code: 'KH0007', status: -1 }]],
    states: ['ManagementLoading', 'Failure(Còn công nợ)'],
    asked: ['Do you want to delete the "Bình Minh" business?'],
  },
  {
    name: 'a declined deletion of a customer',
    // The question comes before the busy state, so declining leaves no state at all.
    run: (cubit, ui) => cubit.deleteBusiness(ui, row({ code: 'KH0001', name: 'Mai Anh' }), 0),
    confirms: false,
    requests: [],
    states: [],
    asked: ['Do you want to delete the "Mai Anh" customer?'],
  },
  {
    name: 'a row with a blank code: no question, no state',
    // The context would say yes, so the empty list of questions shows that the blank code stops
    // the operation before it asks.
    run: (cubit, ui) => cubit.deleteBusiness(ui, row({ code: '  ', name: 'Mới' }), 0),
    requests: [],
    states: [],
  },
  {
    name: 'the debts of this month, without the busy state',
    // Sections leave out ManagementLoading even on page 1, unlike the lists above.
    run: (cubit) => cubit.getReportDebByCus('KH0001', 4, null, null, 1),
    answers: { GetReportDebByCus: ok({ Data: [{ billSign: 'HD01' }] }) },
    requests: [
      [
        'GetReportDebByCus',
        { sitelist: '', cuslist: 'KH0001', pagesize: 100, pagenumber: 1, ...march, isGetSub: 1 },
      ],
    ],
    states: ['GetReportDebByCusSuccess(1 rows; more true)', 'ManagementWaiting'],
  },
  {
    name: 'the products of a custom range, whole days',
    // The days are read as day/month/year: 05/03/2024 becomes 2024-03-05 00:00, and the last day
    // runs to 23:59 so that its own sales are included.
    run: (cubit) => cubit.getDoanhThuTheoSanPhamByCus('KH0001', 0, '05/03/2024', '07/03/2024', 2),
    answers: { GetDoanhThuTheoSanPhamByCus: ok({ Data: [] }) },
    requests: [
      [
        'GetDoanhThuTheoSanPhamByCus',
        {
          sitelist: '',
          cuslist: 'KH0001',
          pagesize: 100,
          pagenumber: 2,
          from: '2024-03-05 00:00',
          to: '2024-03-07 23:59',
          isGetSub: 1,
          isGroupProduct: 0,
        },
      ],
    ],
    states: ['GetDoanhThuTheoSanPhamByCusSuccess(0 rows; more false)', 'ManagementWaiting'],
  },
  {
    name: 'the receipts of this month, a page without rows',
    run: (cubit) => cubit.getListCashParterAndPartnerSub('KH0100', 4, null, null, 1),
    answers: { GetListCashParterAndPartnerSub: ok({ Total: 0 }) },
    requests: [
      [
        'GetListCashParterAndPartnerSub',
        { partnerId: 'KH0100', pageSize: 100, pageNumber: 1, ...march },
      ],
    ],
    states: ['GetListCashParterAndPartnerSubSuccess(no rows; more false)', 'ManagementWaiting'],
  },
  {
    name: 'the tasks of last month',
    // Kind 9 is the month before the fixed clock's March 2024, and a leap year gives February 29
    // days. This action spells its page keys in lower case, unlike the receipts.
    run: (cubit) => cubit.getTaskByPartner('KH0001', 9, null, null, 1),
    answers: { GetTaskByPartner: ok({ Data: [{ Code: 'CV01' }] }) },
    requests: [
      [
        'GetTaskByPartner',
        {
          partnerId: 'KH0001',
          pagesize: 100,
          pagenumber: 1,
          from: '2024-02-01 00:00',
          to: '2024-02-29 23:59',
        },
      ],
    ],
    states: ['GetTaskByPartnerSuccess(1 rows; more true)', 'ManagementWaiting'],
  },
  {
    name: 'a custom range without its days: nothing is sent',
    // One missing day is enough to fail. The error rises while the map is built, before the
    // controller is called, so it carries the operation's number 136.
    run: (cubit) => cubit.getTaskByPartner('KH0001', 0, null, '07/03/2024', 1),
    requests: [],
    states: ['Failure(136A date text is required for a custom period)', 'ManagementWaiting'],
  },
  {
    name: 'a period kind without dates: nothing is sent',
    // Kind 12 has no dates to send, so it fails under the operation's number 135 instead of asking
    // for an unlimited period.
    run: (cubit) => cubit.getReportDebByCus('KH0001', 12, null, null, 1),
    requests: [],
    states: ['Failure(135No period of kind 12)', 'ManagementWaiting'],
  },
  {
    name: 'the transaction types, without the server',
    // The names are built on the device, so the refusal prepared here must never show.
    run: (cubit) => cubit.getTransactionType(),
    answers: { '*': refused },
    requests: [],
    states: [
      'ManagementLoading',
      'GetListTransactionType(1 Role, 2 Retail, 3 Wholesale, 4 Revenue and expenditure, 5 Purchasing, 6 Import/export storage)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'the classifications',
    run: (cubit) => cubit.getClassify(),
    answers: { GetListClassify: ok([{ Code: 'PL02', Name: 'Khách sỉ' }]) },
    requests: [['GetListClassify', { keyword: '' }]],
    states: ['ManagementLoading', 'GetListClassify(PL02 Khách sỉ)', 'ManagementWaiting'],
  },
  {
    name: 'a phone that matches the second and third customer: the first of them',
    // KH0009 is one digit short and must be skipped, although the server returned it. KH0001 and
    // KH0050 both match exactly, and the earlier one wins.
    run: (cubit) => cubit.findPartnerByPhone('0912345678'),
    answers: {
      FindPartner: ok([
        { Code: 'KH0009', Phone: '091234567' },
        { Code: 'KH0001', Phone: '0912345678' },
        { Code: 'KH0050', Phone: '0912345678' },
      ]),
    },
    requests: [['FindPartner', { keyword: '0912345678', module: 'Sale' }]],
    states: ['FindPartnerByPhone(KH0001; "")', 'ManagementWaiting'],
  },
  {
    name: 'a phone that matches only once trimmed: none, with the searched phone',
    // The space is sent as typed and also spoils the match, since the stored phone lacks it. The
    // searched text then comes back unchanged, space included.
    run: (cubit) => cubit.findPartnerByPhone('0912345678 '),
    answers: { FindPartner: ok([{ Code: 'KH0001', Phone: '0912345678' }]) },
    requests: [['FindPartner', { keyword: '0912345678 ', module: 'Sale' }]],
    states: ['FindPartnerByPhone(none; "0912345678 ")', 'ManagementWaiting'],
  },
];

/** The request's body with "dataSave" read back into a map, so a case compares records. */
function bodyOf(body: JsonMap): JsonMap {
  const text = body.dataSave;
  // Expected bodies already hold a map and pass through untouched, as do requests without a
  // record.
  if (typeof text !== 'string') return body;
  const record = parseJson(text);
  // A text that does not hold a map is kept as it is, so the comparison fails on it visibly.
  return { ...body, dataSave: isJsonMap(record) ? record : text };
}

// This instant falls on 14 or 15 March in every time zone, so "this month" and "last month" do not
// depend on where the tests run.
frozenClockEachTest(new Date('2024-03-15T10:00:00+07:00'));

afterEach(() => {
  // Clears both the recorded calls and the prepared answer; otherwise an upload of one case would
  // be counted in the next.
  vi.mocked(uploadFile).mockReset();
});

describe('the customer and business operations', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const api = fakeTransport(entry.answers);
    if (entry.upload) vi.mocked(uploadFile).mockResolvedValue(entry.upload);
    const { port: ui, asked, shown: toasts } = answeringContext(entry.confirms ?? true);
    const cubit = testedManagementCubit();
    // Collected from before the run, so the list holds the busy state too and must match in full,
    // with no extra state.
    const states = stateList(cubit, describeState);

    await entry.run(cubit, ui);

    expect(api.journal.map(({ action, body }) => [action, bodyOf(body)])).toEqual(
      entry.requests.map(([action, body]) => [action, bodyOf(body)]),
    );
    expect(states).toEqual(entry.states);
    expect(asked).toEqual(entry.asked ?? []);
    expect(toasts).toEqual(entry.toasts ?? []);
    // Checks both directions: a case with an upload answer must upload this one photo exactly
    // once, and any other case must not upload at all.
    expect(vi.mocked(uploadFile).mock.calls).toEqual(entry.upload ? [[{}, [photo]]] : []);
  });

  it('sends "dataSave" as one JSON text written from the record, and changes the caller’s record', async () => {
    const api = fakeTransport({ SaveContact: ok({ Code: 'KH0031' }) });
    vi.mocked(uploadFile).mockResolvedValue(new ControllerResponse(['/uploads/a.png'], 1, ''));
    const record = newCustomer();
    await testedManagementCubit().saveContact(record, photo, 1);
    // The caller's own object is changed, so an editor that keeps it open sees the new sign and
    // image reference.
    expect(record).toMatchObject({ sign: 'KH0031', thumb: '/uploads/a.png' });
    // The raw text is taken here, without bodyOf, because parsing would turn 0.0 into 0 and hide
    // how the numbers were written.
    const text = api.journal[0]?.body.dataSave;
    expect(typeof text).toBe('string');
    expect(text).toContain('"TotalSale":0.0,"TotalDeb":0.0');
    // The record is written out again after the save, so equality also proves that both changes
    // were made before the text was built.
    expect(text).toBe(stringifyJson(record.toJson()));
  });

  it('puts its own number before an error of the upload road, and sends nothing', async () => {
    const api = fakeTransport();
    // A rejected upload, unlike a refused one, is an error inside the operation and so gets its
    // number, 521, in front.
    vi.mocked(uploadFile).mockRejectedValue(new Error('Không đọc được tệp'));
    const cubit = testedManagementCubit();
    const states = stateList(cubit, describeState);
    await cubit.saveCompany(newCustomer(), photo, 1);
    expect(states).toEqual([
      'ManagementLoading',
      'Failure(521Không đọc được tệp)',
      'ManagementWaiting',
    ]);
    // The upload comes first, so its error leaves the business unsaved.
    expect(api.journal).toEqual([]);
  });
});
