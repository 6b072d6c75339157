/*
 * Sends the member, tier and voucher calls through one table: each case scripts a reply for one
 * action, makes the call and compares the outcome as a single line of text. The line comes from
 * `summary`, so an expected result such as '1 GiftCardView' states both the status and the class
 * the data was read into. Ordinary actions and status actions judge success differently, and the
 * cases with "isSucceeded" mark that difference. The last test looks at the request side instead,
 * at the exact text sent for a status change.
 */
import { describe, expect, it } from 'vitest';

import type { ControllerResponse } from '../../models/controller_response_model';
import { fakeTransport, NetworkError, type FakeReply } from '../../testing/holder_harness';
import { stringifyJson, type JsonValue } from '../../utils/json';
import * as customer from '../customer/customer_controller';
import * as giftcard from './giftcard_controller';

const member = { Code: 'TV001', FullName: 'Trần Thị Bích', Discount: 5.0 };

/** What a response says, in one line: its status, then its message or what `res` holds. */
function summary(response: ControllerResponse): string {
  const { res } = response;
  // The message is kept whole after the space, so a failure with an empty message gives '0 ' with
  // its trailing space.
  if (response.status !== 1) return `0 ${response.message}`;
  // Lists are tested before objects, since their constructor name would be a bare 'Array' and hide
  // the length.
  if (Array.isArray(res)) return `1 list of ${String(res.length)}`;
  if (res === undefined || res === null) return '1 no data';
  // A class name shows that the reply was read into a model. A plain 'Object' is data handed on as
  // it came, so its content is printed instead.
  const name = typeof res === 'object' ? res.constructor.name : typeof res;
  return `1 ${name === 'Object' ? stringifyJson(res as JsonValue) : name}`;
}

/**
 * `call` is a function so that nothing is sent while the table is built; the request has to wait
 * until the test has scripted `reply` for `action`.
 */
interface Case {
  name: string;
  call: () => Promise<ControllerResponse>;
  action: string;
  reply: FakeReply;
  result: string;
}

const ok = (data: JsonValue): FakeReply => ({ errCode: 0, msg: '', data });

const cases: Case[] = [
  {
    name: 'a member page',
    call: () => customer.getListMember({ status: '-1' }),
    action: 'GetListMember',
    reply: ok({ Total: 1, Data: [member] }),
    result: '1 MemberSearchResult',
  },
  {
    name: 'a member answered without data',
    // For an ordinary action a success code is not enough: without data the call answers status 0,
    // here with the empty message of the reply.
    call: () => customer.getMemberDetail({ code: 'TV001' }),
    action: 'GetMember',
    reply: { errCode: '0', msg: '' },
    result: '0 ',
  },
  {
    name: 'a member whose discount is a text',
    // The call's number is put straight before the read error with no separator, so 532 and
    // '"Discount": …' run together.
    call: () => customer.getMemberDetail({ code: 'TV001' }),
    action: 'GetMember',
    reply: ok({ ...member, Discount: '5' }),
    result: '0 532"Discount": must be a number, not a text',
  },
  {
    name: 'a member saved',
    call: () => customer.saveMember({ InfoCode: '' }),
    action: 'SaveMember',
    reply: ok(member),
    result: '1 MemberDataModel',
  },
  {
    name: 'the tiers, a plain list',
    call: () => customer.getListMemberType({ status: '-1' }),
    action: 'GetListMemberType',
    reply: ok([{ Code: 'VANG' }, { Code: 'BAC' }]),
    result: '1 list of 2',
  },
  {
    name: 'the tiers answered as a page envelope',
    // The reply itself is of the wrong kind, not one of its fields, so no key stands between 535
    // and the reason.
    call: () => customer.getListMemberType({ status: '-1' }),
    action: 'GetListMemberType',
    reply: ok({ Total: 1, Data: [] }),
    result: '0 535must be a list, not a map',
  },
  {
    name: 'a tier',
    call: () => customer.getMemberTypeDetail({ code: 'VANG' }),
    action: 'GetMemberType',
    reply: ok({ Code: 'VANG', Rate: 1 }),
    result: '1 MemberType',
  },
  {
    name: 'a tier save refused',
    call: () => customer.saveMemberType({ isNew: 1 }),
    action: 'SaveMemberType',
    reply: { errCode: '1', msg: 'Mã hạng đã tồn tại' },
    result: '0 Mã hạng đã tồn tại',
  },
  {
    name: 'a voucher page',
    call: () => giftcard.getListDiscountVoucher({ status: '1' }),
    action: 'GetListDiscountVoucher',
    reply: ok({ Total: 101, Data: [{ Code: 'GIAM10' }] }),
    result: '1 GiftCardSearchResult',
  },
  {
    name: 'a voucher',
    call: () => giftcard.getDetailDiscountVoucher({ code: 'GIAM10' }),
    action: 'GetDetailDiscountVoucher',
    reply: ok({ Code: 'GIAM10', ListDay: [1, 2] }),
    result: '1 GiftCardView',
  },
  {
    name: 'a voucher saved without a connection',
    call: () => giftcard.saveGiftCard({ isNew: 1 }),
    action: 'SaveDiscountVoucher',
    reply: new NetworkError('Failed to fetch'),
    result: '0 Failed to fetch',
  },
  {
    name: 'a member status: succeeded, code 1 and no data',
    // For a status action the flag outweighs the code: '1' would be a refusal elsewhere, and the
    // absent data does no harm.
    call: () => customer.updateStatusMember('TV001', 0),
    action: 'UpdateMemberStatus',
    reply: { errCode: '1', isSucceeded: true, msg: '' },
    result: '1 no data',
  },
  {
    name: 'a member status: code "0" with data but not succeeded',
    call: () => customer.updateStatusMember('TV001', 1),
    action: 'UpdateMemberStatus',
    reply: { errCode: '0', isSucceeded: false, msg: 'Không thể cập nhật', data: true },
    result: '0 Không thể cập nhật',
  },
  {
    name: 'a tier status: code 0 and no flag counts as success',
    // A numeric 0 counts as success even without "isSucceeded". The text in `data` is not read
    // into a model, so the summary is its type, 'string'.
    call: () => customer.udpateStatusMemberType('VANG', -1),
    action: 'UpdateMemberTypeStatus',
    reply: { errCode: 0, msg: '', data: 'VANG' },
    result: '1 string',
  },
  {
    name: 'a voucher status, its data as it came',
    call: () => giftcard.updateStatusGiftCard('GIAM10', 0),
    action: 'UpdateDiscountVoucherStatus',
    reply: { errCode: 0, isSucceeded: true, msg: '', data: { Code: 'GIAM10' } },
    result: '1 {"Code":"GIAM10"}',
  },
];

describe('loyalty controllers', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    // The transport is new for each case, so the list of actions below starts empty and no reply
    // is left over from the case before.
    const transport = fakeTransport();
    transport.script(entry.action, entry.reply);

    const response = await entry.call();

    // Exactly one request is expected, also for the lost connection, so a call that retried would
    // fail here.
    expect(transport.actions()).toEqual([entry.action]);
    expect(summary(response)).toBe(entry.result);
  });

  it('send a status change as its code and the whole-number status', async () => {
    // The '*' reply answers both actions, which are sent one after the other.
    const transport = fakeTransport({ '*': { errCode: 0, isSucceeded: true, msg: '' } });
    await customer.updateStatusMember('TV001', -1);
    await giftcard.updateStatusGiftCard('', 1);
    // The raw text is compared, not a parsed body, which pins the key order, the status as a
    // number and an empty code sent as it is.
    expect(transport.journal.map((request) => request.text)).toEqual([
      '{"code":"TV001","status":-1}',
      '{"code":"","status":1}',
    ]);
  });
});
