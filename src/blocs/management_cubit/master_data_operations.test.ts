/*
 * Runs the master-data operations one by one on a fresh holder and compares what leaves it on four
 * sides: the requests sent, the states emitted, the questions asked and the toasts shown. The
 * cases sit in one table, and a single test body at the end plays each of them over a fake
 * transport that answers by action name. States are flattened to short strings first, so a whole
 * run reads as a list in its order. A case that names no questions or toasts thereby asserts that
 * there were none.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { MasterData } from '../../models/master_data/master_data_model';
import {
  fakeTransport,
  answeringContext,
  stateList,
  type FakeReply,
} from '../../testing/holder_harness';
import { stringifyJson, type JsonMap, type JsonValue } from '../../utils/json';
import { ManagementFailure, type ManagementState } from './management_state';
import {
  GetListCurrency,
  GetListMasterDataSuccess,
  GetListPaymentSuccess,
  GetListPaymentType,
} from './master_data_operations';
import type { OperationContext } from './operation_context';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

/**
 * Turns a state into text that carries only what the cases care about, so a mismatch shows up as a
 * readable line. States without a branch here, such as the loading and waiting ones, fall through
 * to their class name.
 */
function describeState(state: ManagementState): string {
  if (state instanceof GetListMasterDataSuccess) {
    // A row without a key prints as "-" rather than vanishing, and the has-more flag is printed
    // because the page-size rule is part of what the list cases check.
    return `List(${state.rows.map((row) => row.Key ?? '-').join(',')}; more ${String(state.hasMore)})`;
  }
  if (state instanceof GetListPaymentSuccess) {
    return `Payments(${state.data.map((payment) => payment.Type).join(',')})`;
  }
  // Both states carry coded items, so they share a branch; the class name in front keeps a
  // payment-type answer from passing for a currency one.
  if (state instanceof GetListPaymentType || state instanceof GetListCurrency) {
    return `${state.constructor.name}(${state.data.map((item) => item.code ?? '-').join(',')})`;
  }
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  return state.constructor.name;
}

/**
 * The name repeats the code because only the code is expected in the request.
 */
const status = (code: string) => new DuduZuvuzaView({ code, name: code });
const ok = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });
/**
 * A refusal with a text of its own, which must reach the failure state unchanged and without an
 * error number in front.
 */
const refused: FakeReply = { errCode: '1', msg: 'Không có quyền', data: null };
/**
 * Counts from 1: `keys(2)` gives K1 and K2. The expected lists are built with it too, so the
 * hundred-row case needs no written-out keys.
 */
const keys = (count: number) =>
  Array.from({ length: count }, (_, index) => `K${String(index + 1)}`);
const rows = (count: number): JsonMap => ({
  Total: count,
  Data: keys(count).map((Key) => ({ Key })),
});
/**
 * A stored record in use. Its status 1 makes a switch go to 0, its "Code" is what the requests
 * send, and its "Value" is the name quoted in the questions.
 */
const box = MasterData.fromJson({
  Code: 'UNIT0002',
  Type: 'Unit',
  Key: 'HOP',
  Value: 'Hộp',
  Status: 1,
});

/**
 * One operation call with everything it is expected to cause; the optional parts have defaults in
 * the test body.
 */
interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, ui: OperationContext) => Promise<void>;
  /**
   * Replies by action name. Cases that must stop before sending leave it out.
   */
  answers?: Readonly<Record<string, FakeReply>>;
  /** The user's answer to the question; yes when not given. */
  confirms?: boolean;
  /**
   * Pairs of action and body in sending order. An empty list asserts that nothing was sent.
   */
  requests: [string, JsonMap][];
  states: string[];
  /**
   * Left out, this means no question was asked, not that questions go unchecked; the same holds
   * for the toasts.
   */
  asked?: string[];
  toasts?: string[];
}

/**
 * The body expected of a list request. The page size is written out as 100 instead of imported, so
 * a change of the shared constant shows up here.
 */
const listMap = (status: string, pageNumber = 1, type = 'Unit') => ({
  siteId: '',
  status,
  type,
  pageNumber,
  pageSize: 100,
});

const cases: Case[] = [
  {
    name: 'a list of all statuses',
    // With no status picked the request carries "-1", and two rows are fewer than a page of 100,
    // so there is no more to load.
    run: (cubit) => cubit.getListMasterData('Unit', []),
    answers: { GetListMasterData: ok(rows(2)) },
    requests: [['GetListMasterData', listMap('-1')]],
    states: ['ManagementLoading', 'List(K1,K2; more false)', 'ManagementWaiting'],
  },
  {
    name: 'a full page under the first picked status',
    // Two statuses are picked but only the first, "0", is sent. Exactly 100 rows count as a full
    // page, so more may follow.
    run: (cubit) => cubit.getListMasterData('printGroup', [status('0'), status('1')]),
    answers: { GetListMasterData: ok(rows(100)) },
    requests: [['GetListMasterData', listMap('0', 1, 'printGroup')]],
    states: ['ManagementLoading', `List(${keys(100).join(',')}; more true)`, 'ManagementWaiting'],
  },
  {
    name: 'a further page without the busy state',
    // Page 2 starts without the loading state, and 99 rows is the largest count that still ends
    // the list.
    run: (cubit) => cubit.getListMasterData('Unit', [status('1')], 2),
    answers: { GetListMasterData: ok(rows(99)) },
    requests: [['GetListMasterData', listMap('1', 2)]],
    states: [`List(${keys(99).join(',')}; more false)`, 'ManagementWaiting'],
  },
  {
    name: 'a page without rows',
    // The answer has no "Data" at all; the state's `rows` getter turns that into an empty list,
    // printed as nothing before the semicolon.
    run: (cubit) => cubit.getListMasterData('Unit', []),
    answers: { GetListMasterData: ok({ Total: 0 }) },
    requests: [['GetListMasterData', listMap('-1')]],
    states: ['ManagementLoading', 'List(; more false)', 'ManagementWaiting'],
  },
  {
    name: 'a refused list',
    run: (cubit) => cubit.getListMasterData('Unit', []),
    answers: { GetListMasterData: refused },
    requests: [['GetListMasterData', listMap('-1')]],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'a status item without a code, which sends nothing',
    // The missing code is found while the request body is built, after the loading state has gone
    // out. The failure therefore follows a busy state, with the operation's number 493 in front of
    // the message.
    run: (cubit) => cubit.getListMasterData('Unit', [new DuduZuvuzaView()]),
    requests: [],
    states: ['ManagementLoading', 'Failure(493The chosen item 1 has no code)', 'ManagementWaiting'],
  },
  {
    name: 'a save of a new record, whole and untrimmed',
    // The leading blank in the key must survive. The record travels as JSON text inside
    // `dataSave`, while `isNew` stands beside it as a plain number.
    run: (cubit) =>
      cubit.saveMasterData(new MasterData({ Type: 'GioiTinh', Key: ' KXD', Status: 1 }), 1),
    answers: { SaveMasterData: ok('MD000050') },
    requests: [
      [
        'SaveMasterData',
        {
          dataSave: stringifyJson(
            new MasterData({ Type: 'GioiTinh', Key: ' KXD', Status: 1 }).toJson(),
          ),
          isNew: 1,
        },
      ],
    ],
    states: ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'],
  },
  {
    name: 'a refused save of a stored record',
    run: (cubit) => cubit.saveMasterData(box, 0),
    answers: { SaveMasterData: { errCode: '1', msg: 'Mã HOP đã tồn tại', data: null } },
    requests: [['SaveMasterData', { dataSave: stringifyJson(box.toJson()), isNew: 0 }]],
    states: ['ManagementLoading', 'Failure(Mã HOP đã tồn tại)', 'ManagementWaiting'],
  },
  {
    name: 'switching a unit in use off',
    // Status 1 goes to 0, hence "unused" in the question. A confirmed change ends on its success
    // state, with no waiting state after it.
    run: (cubit, ui) => cubit.updateStatusMasterData(ui, box),
    answers: { UpdateMasterDataStatus: ok('UNIT0002') },
    requests: [['UpdateMasterDataStatus', { code: 'UNIT0002', status: 0 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the unit "Hộp" status to unused?'],
    toasts: ['Unit status update successful'],
  },
  {
    name: 'switching a deleted currency, whose type is compared in lower case',
    // Only status 0 switches to 1, so a deleted record at -1 goes to 0. "CURRENCY" still finds its
    // word because types are compared in lower case.
    run: (cubit, ui) =>
      cubit.updateStatusMasterData(
        ui,
        new MasterData({ Code: 'CUR0002', Type: 'CURRENCY', Value: 'Đô la Mỹ', Status: -1 }),
      ),
    answers: { UpdateMasterDataStatus: ok('CUR0002') },
    requests: [['UpdateMasterDataStatus', { code: 'CUR0002', status: 0 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the currency "Đô la Mỹ" status to unused?'],
    toasts: ['Currency status update successful'],
  },
  {
    name: 'switching a trademark not in use on',
    run: (cubit, ui) =>
      cubit.updateStatusMasterData(
        ui,
        new MasterData({ Code: 'CB1', Type: 'CompanyBrand', Value: 'Blue', Status: 0 }),
      ),
    answers: { UpdateMasterDataStatus: ok('CB1') },
    requests: [['UpdateMasterDataStatus', { code: 'CB1', status: 1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to update the trademark "Blue" status to use?'],
    toasts: ['Trademark status update successful'],
  },
  {
    name: 'deleting a trademark',
    // Deleting uses the same action as a switch, with -1 as the new status whatever the record's
    // own status is; here it has none.
    run: (cubit, ui) =>
      cubit.deleteMasterData(
        ui,
        new MasterData({ Code: 'CB1', Type: 'CompanyBrand', Value: 'Blue' }),
      ),
    answers: { UpdateMasterDataStatus: ok('CB1') },
    requests: [['UpdateMasterDataStatus', { code: 'CB1', status: -1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: ['Do you want to delete the "Blue" trademark?'],
    toasts: ['Trademark delete successful'],
  },
  {
    name: 'a refused deletion, without a closing waiting state',
    // This reply refuses through `isSucceeded` instead of an error code. No toast is listed, so
    // none may be shown.
    run: (cubit, ui) => cubit.deleteMasterData(ui, box),
    answers: { UpdateMasterDataStatus: { isSucceeded: false, msg: 'Đang được sử dụng' } },
    requests: [['UpdateMasterDataStatus', { code: 'UNIT0002', status: -1 }]],
    states: ['ManagementLoading', 'Failure(Đang được sử dụng)'],
    asked: ['Do you want to delete the "Hộp" unit?'],
  },
  {
    name: 'a declined deletion',
    // The question comes before the busy state, so a "no" leaves the holder without a single new
    // state.
    run: (cubit, ui) => cubit.deleteMasterData(ui, box),
    confirms: false,
    requests: [],
    states: [],
    asked: ['Do you want to delete the "Hộp" unit?'],
  },
  {
    name: 'a record never saved',
    // Without a code the operation returns before asking, which the absent `asked` checks.
    run: (cubit, ui) => cubit.deleteMasterData(ui, new MasterData({ Type: 'Unit', Value: 'Mới' })),
    requests: [],
    states: [],
  },
  {
    name: 'a record with a blank type',
    run: (cubit, ui) =>
      cubit.updateStatusMasterData(ui, new MasterData({ Code: 'X1', Type: '  ', Value: 'X' })),
    requests: [],
    states: [],
  },
  {
    name: 'a type of no kind: an empty question, sent all the same, and an empty toast',
    // No kind word matches, so both texts are "". The request still goes out, since only a blank
    // code or type stops it earlier.
    run: (cubit, ui) =>
      cubit.updateStatusMasterData(ui, new MasterData({ Code: 'X1', Type: 'Banner', Status: 0 })),
    answers: { UpdateMasterDataStatus: ok('X1') },
    requests: [['UpdateMasterDataStatus', { code: 'X1', status: 1 }]],
    states: ['ManagementLoading', 'ManagementUpdateSuccess'],
    asked: [''],
    toasts: [''],
  },
  {
    name: 'the payment methods of a site',
    run: (cubit) => cubit.getListPaymentMethods('CN01'),
    answers: { GetPayment: ok([{ Type: 'TM', Name: 'Tiền mặt' }]) },
    requests: [['GetPayment', { siteId: 'CN01' }]],
    states: ['ManagementLoading', 'Payments(TM)', 'ManagementWaiting'],
  },
  {
    name: 'the payment types',
    run: (cubit) => cubit.getPaymentType(),
    answers: { GetListPaymentType: ok([{ Code: '1', Name: 'Tiền mặt' }]) },
    requests: [['GetListPaymentType', {}]],
    states: ['ManagementLoading', 'GetListPaymentType(1)', 'ManagementWaiting'],
  },
  {
    name: 'unreadable payment types',
    run: (cubit) => cubit.getPaymentType(),
    answers: { GetListPaymentType: ok({ Code: '1' }) },
    requests: [['GetListPaymentType', {}]],
    states: ['ManagementLoading', 'Failure(496must be a list, not a map)', 'ManagementWaiting'],
  },
  {
    name: 'the currencies',
    // The caller passes no keyword; the empty one in the body comes from the shared type-list
    // operation.
    run: (cubit) => cubit.getListCurrency(),
    answers: { GetCurrencylist: ok([{ Code: 'VND', Name: 'Việt Nam đồng' }]) },
    requests: [['GetCurrencylist', { keyword: '' }]],
    states: ['ManagementLoading', 'GetListCurrency(VND)', 'ManagementWaiting'],
  },
];

describe('the master-data operations', () => {
  // Each case is paired with its name so that `%s` titles the test with it.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const api = fakeTransport(entry.answers);
    // `??` replaces only a missing answer, so an explicit `false` stays a "no".
    const { port: ui, asked, shown: toasts } = answeringContext(entry.confirms ?? true);
    const cubit = testedManagementCubit();
    // Must listen before the run starts, or the loading state would be missed.
    const states = stateList(cubit, describeState);

    await entry.run(cubit, ui);

    expect(api.journal.map(({ action, body }) => [action, body])).toEqual(entry.requests);
    expect(states).toEqual(entry.states);
    expect(asked).toEqual(entry.asked ?? []);
    expect(toasts).toEqual(entry.toasts ?? []);
  });
});
