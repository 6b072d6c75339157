/*
 * Runs `launchChat` against a fake chat channel that records its calls. The user is built from the
 * shared `GlobalVar`: `typeUser` picks the employee or the partner record, and the permission list
 * decides `isAdmin`. The cases cover what is sent, the order of the two calls, the stop at a
 * refusal, and the wait for the second answer.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { Partner } from '../../models/partner/partner_model';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import {
  FakeChatChannel,
  installChatChannel,
  type ChatCall,
  type ChatUserMap,
} from '../../platform/chat_channel';
import { chatAdminPermission, launchChat } from './chat_launch';

const employee = APIEmployeeDetail.fromJson({
  Fullname: 'Nguyễn Thị Lan',
  Phone: '0901234567',
  PossitionName: 'Quản lý cửa hàng',
});

const customer = Partner.fromJson({ Code: 'KH0001', Name: 'Lê Thị Mai Anh', Phone: '0912345678' });

function permission(code: string) {
  return AccessPelkPermissionItem.fromJson({ Code: code, Name: code, Allow: 1 });
}

// `GlobalVar` outlives a test, so a record left here would leak into the next one. The permissions
// go back to an empty list, not undefined, because `currentChatUser` calls `some` on them.
afterEach(() => {
  GlobalVar.employeeInfo = undefined;
  GlobalVar.partnerInfo = undefined;
  GlobalVar.typeUser = undefined;
  GlobalVar.listPermission = [];
});

describe('launchChat', () => {
  const lan = { username: 'Nguyễn Thị Lan', phone: '0901234567' };
  const mai = { username: 'Lê Thị Mai Anh', phone: '0912345678' };
  it.each<
    [
      string,
      Pick<typeof GlobalVar, 'typeUser' | 'employeeInfo' | 'partnerInfo'>,
      string[],
      Pick<ChatUserMap, 'username' | 'phone' | 'isAdmin'>,
    ]
  >([
    [
      'an employee without the chat right',
      { typeUser: 1, employeeInfo: employee, partnerInfo: undefined },
      ['Timekeeping', 'ChatUser'],
      { ...lan, isAdmin: false },
    ],
    [
      'an employee granted the chat right',
      { typeUser: 1, employeeInfo: employee, partnerInfo: undefined },
      [chatAdminPermission],
      { ...lan, isAdmin: true },
    ],
    [
      'no employee record',
      { typeUser: 1, employeeInfo: undefined, partnerInfo: undefined },
      [],
      { username: '', phone: '', isAdmin: false },
    ],
    [
      'a customer account, by its own record',
      { typeUser: 0, employeeInfo: undefined, partnerInfo: customer },
      [],
      { ...mai, isAdmin: false },
    ],
    [
      'a customer account with an employee record left behind',
      { typeUser: 0, employeeInfo: employee, partnerInfo: customer },
      [],
      { ...mai, isAdmin: false },
    ],
    [
      'a customer account whose record has not come',
      { typeUser: 0, employeeInfo: undefined, partnerInfo: undefined },
      [],
      { username: '', phone: '', isAdmin: false },
    ],
  ])('sends the user, then opens the conversation: %s', async (_case, who, codes, user) => {
    const channel = new FakeChatChannel();
    installChatChannel(channel);
    // Keys given as undefined are copied too, so each row fully sets the kind of user and both
    // records. In the row with a leftover employee record, `typeUser` 0 still selects the
    // customer.
    Object.assign(GlobalVar, who);
    GlobalVar.listPermission = codes.map(permission);

    expect(await launchChat()).toBe(true);
    // Comparing the whole list checks the order and that no further call was made; a missing
    // record still sends a user, with an empty name and phone.
    expect(channel.calls).toEqual<ChatCall[]>([
      { method: 'setPavoliUser', argument: { id: 0, avatar: '', token: '', ...user } },
      { method: 'openChatConversation' },
    ]);
  });

  // A refused first call leaves one entry, because the rejected await jumps to the catch before
  // the conversation is requested. A refused second call leaves both, and either way the answer is
  // false rather than an exception.
  it.each<[ChatCall['method'], ChatCall['method'][]]>([
    ['setPavoliUser', ['setPavoliUser']],
    ['openChatConversation', ['setPavoliUser', 'openChatConversation']],
  ])('stops at a refused %s', async (refused, sent) => {
    const channel = new FakeChatChannel({ refusing: [refused] });
    installChatChannel(channel);

    expect(await launchChat()).toBe(false);
    expect(channel.calls.map((call) => call.method)).toEqual(sent);
  });

  it('waits for the conversation to be answered', async () => {
    const channel = new FakeChatChannel({ holdsConversation: true });
    installChatChannel(channel);
    let settled = false;
    const launching = launchChat().then((opened) => {
      settled = true;
      return opened;
    });
    // These awaits let pending promise callbacks run, so the answer to the first call can resume
    // `launchChat` and the second call gets recorded before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(channel.calls.map((call) => call.method)).toEqual([
      'setPavoliUser',
      'openChatConversation',
    ]);
    // Both calls are out, yet the launch is still pending until the held conversation ends. Ending
    // it answers true once, then false when nothing is held any more.
    expect(settled).toBe(false);
    expect(channel.endConversation()).toBe(true);
    expect(await launching).toBe(true);
    expect(channel.endConversation()).toBe(false);
  });

  // `toEqual` ignores the order of keys, so the key names are compared as an array. `typeUser` is
  // undefined here, which takes the employee branch.
  it('keys the user map in the module order', () => {
    const channel = new FakeChatChannel();
    installChatChannel(channel);
    GlobalVar.employeeInfo = employee;
    return launchChat().then(() => {
      const [first] = channel.calls;
      expect(Object.keys(first?.argument ?? {})).toEqual([
        'id',
        'username',
        'avatar',
        'phone',
        'token',
        'isAdmin',
      ]);
    });
  });
});
