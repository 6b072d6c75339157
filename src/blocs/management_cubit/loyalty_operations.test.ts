/*
 * Drives the member, tier and voucher operations of the cubit over a scripted transport and
 * compares what they send, emit, ask and show with tables of cases. Four tables share a single
 * test body, where the optional fields of a case decide what is scripted beforehand and what is
 * checked afterwards. The photo upload is mocked apart from the transport, so a case can let it
 * succeed or fail before the save. Operations that need a confirmation get a port that gives a
 * fixed answer and records questions and toasts. The question and toast texts, and the effect of a
 * save on the caller's member, are tested separately at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { uploadFile } from '../../controller/media/media_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { GiftCardView } from '../../models/gift_card/gift_card_view_model';
import { MemberDataModel } from '../../models/loyalty/member_model';
import { MemberType } from '../../models/loyalty/member_type_model';
import type { UploadFile } from '../../platform/picked_file';
import {
  answeringContext,
  fakeTransport,
  NetworkError,
  stateList,
  type FakeReply,
} from '../../testing/holder_harness';
import { stringifyJson, type JsonMap, type JsonValue } from '../../utils/json';
import {
  GetDiscountDetailSuccess,
  GetListGiftcardSuccess,
  GetListMemberSuccess,
  GetListMemberTypeSuccess,
  GetMemberDetailSuccess,
  GetMemberTypeDetailSuccess,
} from './loyalty_operations';
import { loyaltyQuestion, loyaltyQuestionKey, loyaltyToastKey } from './loyalty_texts';
import { ManagementFailure, type ManagementState } from './management_state';
import type { OperationContext } from './operation_context';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// Keeps the rest of the media module real and replaces only the upload. Until a test gives it an
// answer, the mock returns undefined.
vi.mock('../../controller/media/media_controller', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  uploadFile: vi.fn(),
}));

const upload = vi.mocked(uploadFile);

/**
 * Gives each state a short text so that a whole run can be compared as a list. Failures show their
 * full message, which tells a server's own words from a local failure that starts with a number,
 * such as 535.
 */
function describeState(state: ManagementState): string {
  if (state instanceof ManagementFailure) return `Failure(${state.message})`;
  if (state instanceof GetListMemberSuccess || state instanceof GetListGiftcardSuccess) {
    // Member and voucher states hold a page whose rows are in its own data field; "none" keeps a
    // page without rows apart from a page with an empty list.
    const rows = state.data.data?.length ?? 'none';
    return `${state.constructor.name}(${String(rows)}, more ${String(state.hasMore)})`;
  }
  // Tiers arrive as a plain list, so the rows are counted on the state's data directly.
  if (state instanceof GetListMemberTypeSuccess) {
    return `GetListMemberTypeSuccess(${String(state.data.length)}, more ${String(state.hasMore)})`;
  }
  if (
    state instanceof GetMemberDetailSuccess ||
    state instanceof GetMemberTypeDetailSuccess ||
    state instanceof GetDiscountDetailSuccess
  ) {
    // Showing the code proves that the answer was read into the model, not merely that some
    // success state was emitted.
    return `${state.constructor.name}(${state.data.code ?? ''})`;
  }
  return state.constructor.name;
}

/**
 * Shared by the photo cases; the test body compares the upload's arguments with this file.
 */
const photo: UploadFile = {
  path: '/cache/picked/chan_dung.jpg',
  name: 'chan_dung.jpg',
  read: () => Promise.resolve(new Blob(['jpg'])),
};
const statuses = (...codes: string[]) => codes.map((code) => new DuduZuvuzaView({ code }));
const rows = (count: number, row: (index: number) => JsonMap) =>
  Array.from({ length: count }, (_unused, index) => row(index));
const members = (count: number) => rows(count, (index) => ({ Code: `TV${String(index)}` }));
const ok = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });
/**
 * What a status change is answered with: success is flagged by isSucceeded and there is no data.
 */
const changed: FakeReply = { errCode: 0, isSucceeded: true, msg: '' };
/**
 * The message must reach the failure state as it is, without a number in front.
 */
const refusal: FakeReply = { errCode: '1', isSucceeded: false, msg: 'Không có quyền', data: null };
/** The request as it goes out: its action, then its body. */
const sent = (action: string, body: JsonMap) => `${action} ${stringifyJson(body)}`;

/**
 * Builds a new member on every call, which matters because saveMember writes the image into the
 * member it is given. The changes are spread last and so override the defaults: bich({ status: 0
 * }) is the same member out of use.
 */
const bich = (changes: ConstructorParameters<typeof MemberDataModel>[0] = {}) =>
  new MemberDataModel({
    code: 'TV001',
    fullName: 'Trần Thị Bích',
    status: 1,
    image: '',
    ...changes,
  });
/**
 * A tier's status is a boolean, while members and vouchers use numbers; the requests send a number
 * for all three.
 */
const gold = () => new MemberType({ code: 'VANG', name: 'Thẻ vàng', status: true });
const voucher = (status: number) => new GiftCardView({ code: 'GIAM10', status });

/**
 * One run of an operation and everything expected of it. Leaving out asked or shown skips that
 * check, whereas an empty list demands that nothing was asked or shown.
 */
interface Case {
  name: string;
  run: (cubit: TestedManagementCubit, port: OperationContext) => Promise<void>;
  /**
   * Given for whatever action is sent; left out where no request may go out.
   */
  reply?: FakeReply;
  /** What the photo upload answers; the upload is not asked when not given. */
  uploaded?: ControllerResponse<string[]>;
  /**
   * The answer to the confirmation question; yes when not given.
   */
  answer?: boolean;
  /** The requests sent, each as `sent` writes it, or by its action alone. */
  requests: string[];
  /**
   * The complete list in order of emission, so an extra or missing state fails the case.
   */
  states: string[];
  /** The question asked (its key, "|", the name put in) and the toast's key. */
  asked?: string[];
  shown?: string[];
}

const lists: Case[] = [
  {
    name: 'members, page 1 of every status, a full page',
    // No chosen status goes out as "-1". The 100 rows fill the page size, so more are expected.
    run: (cubit) => cubit.getListMember(1, []),
    reply: ok({ Data: members(100) }),
    requests: [
      sent('GetListMember', {
        status: '-1',
        pageSize: 100,
        pageNumber: 1,
        keyword: '',
        transType: -1,
      }),
    ],
    states: ['ManagementLoading', 'GetListMemberSuccess(100, more true)', 'ManagementWaiting'],
  },
  {
    name: 'members, page 2 of the first of two statuses: no busy state',
    // Only the first of the two statuses is sent. With 99 rows the page is short and more is
    // false; the waiting state still closes the run although no busy state opened it.
    run: (cubit) => cubit.getListMember(2, statuses('1', '0')),
    reply: ok({ Data: members(99) }),
    requests: [
      sent('GetListMember', {
        status: '1',
        pageSize: 100,
        pageNumber: 2,
        keyword: '',
        transType: -1,
      }),
    ],
    states: ['GetListMemberSuccess(99, more false)', 'ManagementWaiting'],
  },
  {
    name: 'members, a page without rows',
    // Success without a rows list: the page is kept as it is and counts as the last one.
    run: (cubit) => cubit.getListMember(1, []),
    reply: ok({ Total: 0 }),
    requests: ['GetListMember'],
    states: ['ManagementLoading', 'GetListMemberSuccess(none, more false)', 'ManagementWaiting'],
  },
  {
    name: 'members, a refused page',
    // A refusal ends in the waiting state too, just as a success does.
    run: (cubit) => cubit.getListMember(1, []),
    reply: refusal,
    requests: ['GetListMember'],
    states: ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting'],
  },
  {
    name: 'tiers, exactly 100',
    // The call takes no page number and requests page 1; exactly 100 rows already count as "more".
    run: (cubit) => cubit.getListMemberType(statuses('0')),
    reply: ok(rows(100, (index) => ({ Code: `H${String(index)}` }))),
    requests: [
      sent('GetListMemberType', { status: '0', keyword: '', pageSize: 100, pageNumber: 1 }),
    ],
    states: ['ManagementLoading', 'GetListMemberTypeSuccess(100, more true)', 'ManagementWaiting'],
  },
  {
    name: 'tiers, a few',
    run: (cubit) => cubit.getListMemberType([]),
    reply: ok([{ Code: 'VANG' }, { Code: 'BAC' }]),
    requests: ['GetListMemberType'],
    states: ['ManagementLoading', 'GetListMemberTypeSuccess(2, more false)', 'ManagementWaiting'],
  },
  {
    name: 'tiers answered as a page: a reading failure',
    // The shape that suits members, a map with "Data", is a failure here because tiers must come
    // as a bare list.
    run: (cubit) => cubit.getListMemberType([]),
    reply: ok({ Data: [] }),
    requests: ['GetListMemberType'],
    states: ['ManagementLoading', 'Failure(535must be a list, not a map)', 'ManagementWaiting'],
  },
  ...(
    [
      [100, 'false'],
      [101, 'true'],
      [null, 'false'],
    ] as const
  ).map(
    ([total, more]): Case => ({
      name: `vouchers counted ${String(total)}`,
      // For vouchers the total decides, not the rows received: each answer holds one row, yet 101
      // gives more and 100 does not. A null total counts as no more.
      run: (cubit) => cubit.getListGiftcard([]),
      reply: ok({ Total: total, Data: [{ Code: 'GIAM10' }] }),
      requests: [
        sent('GetListDiscountVoucher', {
          code: '',
          status: '-1',
          pageNumber: 1,
          pageSize: 100,
          note: '',
        }),
      ],
      states: ['ManagementLoading', `GetListGiftcardSuccess(1, more ${more})`, 'ManagementWaiting'],
    }),
  ),
  {
    name: 'a status chosen without a code: nothing is sent',
    // The missing code is noticed after the busy state but before any request. The message counts
    // the chosen items from 1.
    run: (cubit) => cubit.getListGiftcard([new DuduZuvuzaView({ code: null })]),
    requests: [],
    states: ['ManagementLoading', 'Failure(499The chosen item 1 has no code)', 'ManagementWaiting'],
  },
];

const details: Case[] = [
  {
    name: 'a member',
    run: (cubit) => cubit.getMemberDetail('TV001'),
    reply: ok({ Code: 'TV001', Discount: 5.0 }),
    requests: [sent('GetMember', { code: 'TV001' })],
    states: ['ManagementLoading', 'GetMemberDetailSuccess(TV001)', 'ManagementWaiting'],
  },
  {
    name: 'a member that does not read',
    // The text "1" is not converted to a number: the field fails to read, and the message names
    // the key as the server spells it.
    run: (cubit) => cubit.getMemberDetail('TV001'),
    reply: ok({ Code: 'TV001', Status: '1' }),
    requests: ['GetMember'],
    states: [
      'ManagementLoading',
      'Failure(532"Status": must be a whole number, not a text)',
      'ManagementWaiting',
    ],
  },
  {
    name: 'a tier',
    run: (cubit) => cubit.getMemberTypeDetail('VANG'),
    reply: ok({ Code: 'VANG' }),
    requests: [sent('GetMemberType', { code: 'VANG' })],
    states: ['ManagementLoading', 'GetMemberTypeDetailSuccess(VANG)', 'ManagementWaiting'],
  },
  {
    name: 'a voucher',
    run: (cubit) => cubit.getDiscountDetail('GIAM10'),
    reply: ok({ Code: 'GIAM10' }),
    requests: [sent('GetDetailDiscountVoucher', { code: 'GIAM10' })],
    states: ['ManagementLoading', 'GetDiscountDetailSuccess(GIAM10)', 'ManagementWaiting'],
  },
];

const saved = ['ManagementLoading', 'SaveSuccess', 'ManagementWaiting'];
/**
 * The member travels as JSON text inside the JSON body, so the expected request has to encode it
 * twice.
 */
const savedMember = (member: MemberDataModel) => stringifyJson(member.toJson());

const saves: Case[] = [
  {
    name: 'a tier',
    // The last argument goes out unchanged as isNew. The expected body comes from a second gold(),
    // equal in content to the one saved.
    run: (cubit) => cubit.saveMemberType(gold(), 0),
    reply: ok({ Code: 'VANG' }),
    requests: [sent('SaveMemberType', { dataSave: stringifyJson(gold().toJson()), isNew: 0 })],
    states: saved,
  },
  {
    name: 'a voucher with generated codes',
    // The code length comes first and the quantity last: 6 and 20 land in codeLength and quantity,
    // with the 1 between them as isNew.
    run: (cubit) => cubit.saveGiftCard(6, voucher(1), 1, 20),
    reply: ok({ Code: 'GIAM10' }),
    requests: [
      sent('SaveDiscountVoucher', {
        dataSave: stringifyJson(voucher(1).toJson()),
        isNew: 1,
        codeLength: 6,
        quantity: 20,
      }),
    ],
    states: saved,
  },
  {
    name: 'a voucher whose code entries are no whole numbers, refused',
    // Entries without a value go out as explicit nulls; the keys are not dropped from the body.
    run: (cubit) => cubit.saveGiftCard(null, voucher(1), 0, null),
    reply: { errCode: '1', msg: 'Mã giảm giá đã tồn tại' },
    requests: [
      sent('SaveDiscountVoucher', {
        dataSave: stringifyJson(voucher(1).toJson()),
        isNew: 0,
        codeLength: null,
        quantity: null,
      }),
    ],
    states: ['ManagementLoading', 'Failure(Mã giảm giá đã tồn tại)', 'ManagementWaiting'],
  },
  {
    name: 'a new member without a photo, at once',
    // Without a code on the member, InfoCode is an empty text. No photo means no upload, which the
    // test body checks because uploaded is left out.
    run: (cubit) => cubit.saveMember(new MemberDataModel({ fullName: 'Lê Văn Nam' }), null, 1),
    reply: ok({ Code: 'TV009' }),
    requests: [
      sent('SaveMember', {
        InfoCode: '',
        dataSave: savedMember(new MemberDataModel({ fullName: 'Lê Văn Nam' })),
        isNew: 1,
      }),
    ],
    states: saved,
  },
  {
    name: 'a member with a photo: its reference is saved with it',
    // The upload has to finish before the save: the reference it answers must already stand in the
    // image field of the saved text.
    run: (cubit) => cubit.saveMember(bich(), photo, 0),
    uploaded: new ControllerResponse(['/uploads/ws1/chan_dung.jpg'], 1, ''),
    reply: ok({ Code: 'TV001' }),
    requests: [
      sent('SaveMember', {
        InfoCode: 'TV001',
        dataSave: savedMember(bich({ image: '/uploads/ws1/chan_dung.jpg' })),
        isNew: 0,
      }),
    ],
    states: saved,
  },
  ...(
    [
      ['refused', new ControllerResponse<string[]>([], 0, '')],
      ['answered no reference', new ControllerResponse([' '], 1, '')],
      ['failed', new ControllerResponse<string[]>(undefined, 0, '247Failed to fetch')],
    ] as const
  ).map(
    ([what, uploaded]): Case => ({
      name: `a member whose photo upload was ${what}: nothing is saved`,
      // A refusal, a blank reference and an error all stop the save with the same message, so the
      // upload's own "247Failed to fetch" does not reach the state.
      run: (cubit) => cubit.saveMember(bich(), photo, 0),
      uploaded,
      requests: [],
      states: ['ManagementLoading', 'Failure(Can not upload avatar)', 'ManagementWaiting'],
    }),
  ),
];

/**
 * Unlike lists and saves, a status change ends without a waiting state.
 */
const updated = ['ManagementLoading', 'ManagementUpdateSuccess'];

const changes: Case[] = [
  {
    name: 'a member in use taken out of use',
    // The new status is the opposite of the current one, here 1 to 0. The expected question is
    // written as its key, a bar and the quoted name.
    run: (cubit, port) => cubit.updateStatusMember(port, bich()),
    reply: changed,
    requests: [sent('UpdateMemberStatus', { code: 'TV001', status: 0 })],
    states: updated,
    asked: ['do you want to update the member #data# status to unused?|"Trần Thị Bích"'],
    shown: ['member status update successful'],
  },
  {
    name: 'a member out of use taken into use',
    run: (cubit, port) => cubit.updateStatusMember(port, bich({ status: 0 })),
    reply: changed,
    requests: [sent('UpdateMemberStatus', { code: 'TV001', status: 1 })],
    states: updated,
    asked: ['do you want to update the member #data# status to use?|"Trần Thị Bích"'],
    shown: ['member status update successful'],
  },
  {
    name: 'a member deleted, the server refusing',
    // Deleting is a status change to -1 through the same action. The question is still asked, but
    // a refusal leaves the toast out.
    run: (cubit, port) => cubit.deleteMember(port, bich()),
    reply: refusal,
    requests: [sent('UpdateMemberStatus', { code: 'TV001', status: -1 })],
    states: ['ManagementLoading', 'Failure(Không có quyền)'],
    asked: ['do you want to delete the #data# member?|"Trần Thị Bích"'],
    shown: [],
  },
  {
    name: 'a member status change without a connection',
    // A lost connection shows the network error's text alone, with no number in front.
    run: (cubit, port) => cubit.updateStatusMember(port, bich()),
    reply: new NetworkError('Failed to fetch'),
    requests: ['UpdateMemberStatus'],
    states: ['ManagementLoading', 'Failure(Failed to fetch)'],
  },
  ...(
    [
      ['a member deleted before', bich({ status: -1 })],
      ['a member without a status', new MemberDataModel({ code: 'TV001' })],
      ['a member with a blank code', bich({ code: ' ' })],
    ] as const
  ).map(
    ([what, member]): Case => ({
      name: `${what}: no question, no state`,
      // A member that is deleted, has no status or has a blank code gives no valid change, so the
      // operation returns before the question.
      run: (cubit, port) => cubit.updateStatusMember(port, member),
      requests: [],
      states: [],
      asked: [],
    }),
  ),
  {
    name: 'a member without a code is not deleted',
    run: (cubit, port) => cubit.deleteMember(port, new MemberDataModel()),
    requests: [],
    states: [],
    asked: [],
  },
  {
    name: 'a tier in use taken out of use',
    // The boolean true counts as in use and becomes the number 0 in the request.
    run: (cubit, port) => cubit.updateStatusMemberType(port, gold()),
    reply: changed,
    requests: [sent('UpdateMemberTypeStatus', { code: 'VANG', status: 0 })],
    states: updated,
    asked: ['do you want to update the member type #data# status to unused?|"Thẻ vàng"'],
    shown: ['member type status update successful'],
  },
  {
    name: 'a tier without a status taken into use',
    // A missing status counts as not in use, so the change is to 1. The missing name leaves an
    // empty pair of quotes in the question.
    run: (cubit, port) => cubit.updateStatusMemberType(port, new MemberType({ code: 'BAC' })),
    reply: changed,
    requests: [sent('UpdateMemberTypeStatus', { code: 'BAC', status: 1 })],
    states: updated,
    asked: ['do you want to update the member type #data# status to use?|""'],
    shown: ['member type status update successful'],
  },
  {
    name: 'a tier deleted',
    // The same action as a status change, sent with -1, but the toast has a delete text of its
    // own.
    run: (cubit, port) => cubit.deleteMemberType(port, gold()),
    reply: changed,
    requests: [sent('UpdateMemberTypeStatus', { code: 'VANG', status: -1 })],
    states: updated,
    asked: ['do you want to delete the #data# member type?|"Thẻ vàng"'],
    shown: ['member type delete successful'],
  },
  {
    name: 'a voucher out of use taken into use',
    run: (cubit, port) => cubit.updateStatusGiftCard(port, voucher(0)),
    reply: changed,
    requests: [sent('UpdateDiscountVoucherStatus', { code: 'GIAM10', status: 1 })],
    states: updated,
    asked: ['do you want to update the gift cart #data# status to use?|"GIAM10"'],
    shown: ['gift cart status update successful'],
  },
  {
    name: 'a voucher in a status of its own: the empty question, then 0',
    // Status 2 is neither 0 nor 1, so there is no question text for it: an empty question is
    // asked, and a yes sends 0.
    run: (cubit, port) => cubit.updateStatusGiftCard(port, voucher(2)),
    reply: changed,
    requests: [sent('UpdateDiscountVoucherStatus', { code: 'GIAM10', status: 0 })],
    states: updated,
    asked: [''],
    shown: ['gift cart status update successful'],
  },
  {
    name: 'a voucher deleted',
    run: (cubit, port) => cubit.deleteGiftCard(port, voucher(1)),
    reply: changed,
    requests: [sent('UpdateDiscountVoucherStatus', { code: 'GIAM10', status: -1 })],
    states: updated,
    asked: ['do you want to delete the #data# gift cart?|"GIAM10"'],
    shown: ['gift cart delete successful'],
  },
  ...(
    [
      ['member', (cubit, port) => cubit.deleteMember(port, bich())],
      ['tier', (cubit, port) => cubit.updateStatusMemberType(port, gold())],
      ['voucher', (cubit, port) => cubit.updateStatusGiftCard(port, voucher(1))],
    ] as const satisfies readonly (readonly [string, Case['run']])[]
  ).map(
    ([what, run]): Case => ({
      name: `a ${what} change answered cancel: nothing at all`,
      run,
      answer: false,
      requests: [],
      states: [],
      shown: [],
    }),
  ),
];

/** The language file is not loaded in unit tests: a text is its key, capitalised. */
const capitalised = (key: string) => key.replace(/^./, (first) => first.toUpperCase());

// Each table becomes its own group, and all four go through the single test body below.
describe.each([
  ['lists', lists],
  ['details', details],
  ['saves', saves],
  ['status changes and deletions', changes],
])('loyalty operations: %s', (_group, cases) => {
  beforeEach(() => {
    // Clears the recorded calls and the answer of the case before; otherwise an earlier upload
    // would show up in a case that expects none.
    upload.mockReset();
  });

  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const transport = fakeTransport();
    // The star answers every action, so a case need not name the one it expects.
    if (entry.reply !== undefined) transport.script('*', entry.reply);
    if (entry.uploaded !== undefined) upload.mockResolvedValue(entry.uploaded);
    const cubit = testedManagementCubit();
    // Listening starts before the operation runs, or the busy state emitted first would be missed.
    const states = stateList(cubit, describeState);
    const { port, asked, shown } = answeringContext(entry.answer ?? true);

    await entry.run(cubit, port);

    expect(states).toEqual(entry.states);
    // An expected line with a space in it is compared with action and body, one without only by
    // action: "GetListMember" accepts any body. A request beyond the expected ones still adds an
    // entry and so fails the comparison.
    const requests = transport.journal.map((request, index) =>
      entry.requests[index]?.includes(' ') === true
        ? `${request.action} ${request.text}`
        : request.action,
    );
    expect(requests).toEqual(entry.requests);
    // When the case gives an upload answer, exactly one call with the photo in a list is required;
    // otherwise none may have happened.
    expect(upload.mock.calls).toEqual(entry.uploaded === undefined ? [] : [[{}, [photo]]]);
    if (entry.asked !== undefined) {
      expect(asked).toEqual(
        entry.asked.map((line) => {
          // Splits "key|name" and puts the name in place of #data#. The empty line stays an empty
          // question, and the replacement is a function so that a "$" in a name is taken
          // literally.
          const [key = '', name = ''] = line.split('|');
          return capitalised(key).replace('#data#', () => name);
        }),
      );
    }
    if (entry.shown !== undefined) expect(shown).toEqual(entry.shown.map(capitalised));
  });
});

describe('loyalty texts', () => {
  // In a plain replacement text "$&" would insert the matched placeholder. The name must come out
  // exactly as typed, with its inner quotes and angle brackets unescaped.
  it('puts the name in as typed, quoted, however it reads', () => {
    expect(loyaltyQuestion('member', 'delete', 'Bé "Na" $& <b>')).toBe(
      'Do you want to delete the "Bé "Na" $& <b>" member?',
    );
    // No known change gives an empty question, which is what the voucher with status 2 above
    // relies on.
    expect(loyaltyQuestion('giftCard', undefined, 'GIAM10')).toBe('');
  });

  it.each([
    ['member', 'use', 'member status update successful'],
    ['memberType', 'unused', 'member type status update successful'],
    ['giftCard', 'delete', 'gift cart delete successful'],
  ] as const)('the %s toast after %s', (kind, change, key) => {
    expect(loyaltyToastKey(kind, change)).toBe(key);
    // Without the placeholder in the key the question could not say which record it is about.
    expect(loyaltyQuestionKey(kind, change)).toContain('#data#');
  });
});

// The save changes the object passed in, not a copy: the caller can read the new reference from
// its own member afterwards. This test stands outside the groups, so their reset does not run for
// it and it sets its own upload answer.
it('sets the uploaded reference on the caller’s member', async () => {
  fakeTransport({ '*': ok({ Code: 'TV001' }) });
  upload.mockResolvedValue(new ControllerResponse(['/uploads/ws1/a.jpg'], 1, ''));
  const member = bich();
  await testedManagementCubit().saveMember(member, photo, 0);
  expect(member.image).toBe('/uploads/ws1/a.jpg');
});
