/*
 * Puts two customer operations, saving a short customer record and adding an address to a
 * customer, through one shared set of checks. Each entry of the case table holds the call, the map
 * the server must receive, a good answer and the error numbers. The suite at the end runs every
 * entry through success, refusal, an answer of the wrong kind and an error thrown by the
 * controller. The cubit's states are compared as short texts, and each run ends in
 * ManagementWaiting whatever the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as customerController from '../../controller/customer/customer_controller';
import { PartnerAddress } from '../../models/partner/partner_model';
import { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { stateList } from '../../testing/holder_harness';
import { FakeBusinessApi } from '../../testing/lookup_test_kit';
import { SavePartnerSortSuccess } from './customer_operations';
import { ManagementFailure, type ManagementState } from './management_state';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// Wrapped so a case can make one throw, as a failure inside the operation would.
vi.mock('../../controller/customer/customer_controller', async (original) =>
  Object.fromEntries(
    Object.entries(await original<Record<string, unknown>>()).map(([name, value]) => [
      name,
      typeof value === 'function' ? vi.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  ),
);

function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `ManagementFailure(${state.message})`;
  if (state instanceof SavePartnerSortSuccess) {
    // Code and street come from the server's answer, not from the record sent: the case sends code
    // 0901234567 and expects KH0031, so echoing the input would fail.
    return `SavePartnerSortSuccess(${state.data.code} ${state.data.address?.street ?? 'no address'})`;
  }
  return state.constructor.name;
}

/**
 * The argument is pasted in as raw JSON, so '[]' becomes an empty list and not a text.
 */
const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
const address = new PartnerAddress({
  street: ' 12 Lý Tự Trọng ',
  ward: '26740',
  district: '760',
  province: '79',
});
const customer = new PartnerSortView({
  code: '0901234567',
  name: 'Phạm Thu Hà',
  phone: '0901234567',
  address,
});
/**
 * The record travels as a text inside the body, so it is compared character by character: key
 * order, the nulls, "0.0" and the outer spaces of the street all count.
 */
const addressText =
  '{"No":null,"Street":" 12 Lý Tự Trọng ","Ward":"26740","District":"760","Province":"79",' +
  '"Country":null,"AddressName":null,"Longitude":0.0,"Latitude":0.0,"Default":0,"SiteName":"","SiteCode":""}';

interface OperationCase {
  name: string;
  call: (cubit: TestedManagementCubit) => Promise<void>;
  action: string;
  /** The map the server receives (no user name is stored in these tests). */
  body: Record<string, unknown>;
  answer: string;
  success: string;
  controllerNumber: string;
  /**
   * Valid JSON of another kind than the operation reads, with the reader's message without its
   * number.
   */
  wrong: { data: string; text: string };
  operationNumber: string;
  controller: () => ReturnType<typeof vi.fn>;
}

/**
 * The cast only satisfies the types; it works because the module mock above has already turned the
 * controller's functions into spies.
 */
const mocked = (fn: unknown) => () => vi.mocked(fn as (...args: unknown[]) => unknown);

const cases: OperationCase[] = [
  {
    name: 'savePartnerSort',
    call: (c) => c.savePartnerSort(customer),
    action: 'SavePartnerSort',
    body: {
      data: `{"Code":"0901234567","Name":"Phạm Thu Hà","Phone":"0901234567","Email":"","Address":${addressText}}`,
    },
    answer: ok(
      '{"Code":"KH0031","Name":"Phạm Thu Hà","Phone":"0901234567","Address":{"Street":"12 Lý Tự Trọng"}}',
    ),
    success: 'SavePartnerSortSuccess(KH0031 12 Lý Tự Trọng)',
    controllerNumber: '340',
    wrong: { data: '[]', text: 'must be a map (PartnerSortView), not a list' },
    operationNumber: '350',
    controller: mocked(customerController.savePartnerSort),
  },
  {
    name: 'addAddressToPartner',
    call: (c) => c.addAddressToPartner(address, 'KH0001'),
    action: 'AddAddressToPartner',
    body: { data: addressText, partnerId: 'KH0001' },
    answer: ok('[{"Street":"120 Xô Viết Nghệ Tĩnh"},{"Street":" 12 Lý Tự Trọng "}]'),
    success: 'AddAddressToPartnerSuccess',
    controllerNumber: '353',
    wrong: { data: '{}', text: 'must be a list, not a map' },
    operationNumber: '356',
    controller: mocked(customerController.addAddressToPartner),
  },
];

let api: FakeBusinessApi;

beforeEach(() => {
  api = new FakeBusinessApi();
});

async function run(call: (cubit: TestedManagementCubit) => Promise<void>): Promise<string[]> {
  const cubit = testedManagementCubit();
  // Listening starts before the call, otherwise the first ManagementLoading would be missed.
  const seen = stateList(cubit, describeState);
  await call(cubit);
  return seen;
}

describe.each(cases)('$name', (entry) => {
  const { call, action, body, answer, success } = entry;

  it(`sends its map and delivers ${success.split('(')[0] ?? ''}, then ManagementWaiting`, async () => {
    api.answer(action, answer);
    expect(await run(call)).toEqual(['ManagementLoading', success, 'ManagementWaiting']);
    // Comparing the whole list also proves that the action was sent only once.
    expect(api.sent.map((sent) => sent.action)).toEqual([action]);
    const sent: unknown = JSON.parse(api.sent[0]?.body ?? '');
    expect(sent).toEqual(body);
  });

  it.each([
    [
      'a refusal with the server text alone',
      '{"errCode":"1","msg":"Số điện thoại đã tồn tại","data":null}',
      'Số điện thoại đã tồn tại',
    ],
    [
      'an answer of another kind with the controller number',
      ok(entry.wrong.data),
      `${entry.controllerNumber}${entry.wrong.text}`,
    ],
  ])('delivers %s', async (_case, reply, message) => {
    // The two failures differ in their prefix: the refusal shows the server text as it is, while
    // the wrong kind reads, for the first case, "340must be a map (PartnerSortView), not a list".
    api.answer(action, reply);
    expect(await run(call)).toEqual([
      'ManagementLoading',
      `ManagementFailure(${message})`,
      'ManagementWaiting',
    ]);
  });

  it(`puts its own ${entry.operationNumber} before an error raised inside it`, async () => {
    // The rejection holds for one call, after which the real controller answers again. As the
    // controller itself is replaced, its own number cannot appear: the first case gives 350, not
    // 340.
    entry.controller().mockRejectedValueOnce(new Error('mất kết nối'));
    expect(await run(call)).toEqual([
      'ManagementLoading',
      `ManagementFailure(${entry.operationNumber}mất kết nối)`,
      'ManagementWaiting',
    ]);
  });
});
