/*
 * Checks how a notification's data map becomes a page push, from the pure mapping up to the side
 * effects. The first two suites call approvalGroupOf and notificationRoute directly with tables of
 * inputs. The last suite puts a recording navigator in GlobalVar before each test, because
 * openNotification reads it from there at call time, and then compares everything that was pushed.
 * Payload text enters through onSelectNotification, which parses it and hands JSON maps to
 * openNotification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import type { AppNavigator } from '../../configs/navigator_key';
import { ApprovalGroup } from '../../models/approval/approval_group';
import {
  approvalGroupOf,
  notificationRoute,
  onSelectNotification,
  openNotification,
  type NotificationData,
} from './notification_routes';

/**
 * Personnel and storage types expect 4 because approvalGroupOf searches only the first three lists
 * and falls back to 4. The literal rows pin exact matching: a change of letter case or a leading
 * space misses every list. A type held by both inOut and sale would get rows expecting 1 and 3,
 * and the second would fail since the first list wins.
 */
const groupedTypes: [string, number][] = [
  ...ApprovalGroup.inOut.map((type): [string, number] => [type, 1]),
  ...ApprovalGroup.buying.map((type): [string, number] => [type, 2]),
  ...ApprovalGroup.sale.map((type): [string, number] => [type, 3]),
  ...ApprovalGroup.personnel.map((type): [string, number] => [type, 4]),
  ...ApprovalGroup.storage.map((type): [string, number] => [type, 4]),
  ['PaymentRequest', 4],
  ['purchaserequest', 4],
  ['SALEORDER', 4],
  [' CashOut', 4],
  ['', 4],
];

describe('approvalGroupOf', () => {
  it.each(groupedTypes)('numbers %j as group %i', (type, group) => {
    expect(approvalGroupOf(type)).toBe(group);
  });
});

describe('notificationRoute', () => {
  // Missing keys must come out as empty strings, not undefined. The 'constructor' row guards the
  // own-property check: a plain index into the route table would find the member inherited from
  // Object.prototype and call it.
  it.each<[string, NotificationData, ReturnType<typeof notificationRoute>]>([
    [
      'an approval',
      {
        page: 'APPROVAL',
        code: 'PC0012',
        site: 'PH-CN01',
        type: 'PurchaseRequest',
        pelkCode: 'ws1',
      },
      {
        name: '/detail_approval',
        args: {
          refCode: 'PC0012',
          refSite: 'PH-CN01',
          refType: 'PurchaseRequest',
          type: 2,
          pelkCode: 'ws1',
        },
      },
    ],
    [
      'an approval of a storage document, with keys missing',
      { page: 'APPROVAL', type: 'StorageIn' },
      {
        name: '/detail_approval',
        args: { refCode: '', refSite: '', refType: 'StorageIn', type: 4, pelkCode: '' },
      },
    ],
    [
      'a task',
      { page: 'TASK', code: 'CV0031', site: 'PH-CN01', type: 'x', pelkCode: 'ws2' },
      { name: '/add_edit_task', args: { code: 'CV0031', pelkCode: 'ws2' } },
    ],
    ['another page', { page: 'NEWS', code: 'TT0001' }, undefined],
    ['a page in other letter case', { page: 'approval', type: 'CashOut' }, undefined],
    ['a page that names an object member', { page: 'constructor' }, undefined],
    ['no page', { code: 'PC0012', type: 'CashOut' }, undefined],
  ])('routes %s', (_case, data, route) => {
    expect(notificationRoute(data)).toEqual(route);
  });
});

describe('opening a notification', () => {
  let pushed: [string, unknown][];

  beforeEach(() => {
    pushed = [];
    const navigator: Pick<AppNavigator, 'pushNamed'> = {
      pushNamed: (name, ...[args]) => {
        pushed.push([name, args]);
        return Promise.resolve(undefined);
      },
    };
    GlobalVar.navigatorKey.current = navigator as AppNavigator;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The navigator key is shared module state, so the stub is removed after each test.
  afterEach(() => {
    GlobalVar.navigatorKey.current = undefined;
  });

  it('pushes the page on the root navigator, and nothing for an unknown page', () => {
    openNotification({ page: 'TASK', code: 'CV0031', pelkCode: 'ws1' });
    openNotification({ page: 'OTHER' });
    expect(pushed).toEqual([['/add_edit_task', { code: 'CV0031', pelkCode: 'ws1' }]]);
  });

  it('decodes a tapped notice payload, printing it first', () => {
    onSelectNotification('{"page":"APPROVAL","code":"DH0100","site":"SGX-Q7","type":"SaleOrder"}');
    expect(console.log).toHaveBeenCalledWith(
      '{"page":"APPROVAL","code":"DH0100","site":"SGX-Q7","type":"SaleOrder"}',
    );
    expect(pushed).toEqual([
      [
        '/detail_approval',
        { refCode: 'DH0100', refSite: 'SGX-Q7', refType: 'SaleOrder', type: 3, pelkCode: '' },
      ],
    ]);
  });

  // The last two payloads are valid JSON but not maps, so they get past parsing and must be
  // stopped by isJsonMap.
  it.each(['', '{not json', '["APPROVAL"]', '"TASK"'])(
    'opens nothing for the payload %j',
    (payload) => {
      onSelectNotification(payload);
      expect(pushed).toEqual([]);
    },
  );

  it('keeps a refused push from escaping', async () => {
    GlobalVar.navigatorKey.current = {
      pushNamed: () => Promise.reject(new TypeError('wrong argument')),
    } as unknown as AppNavigator;
    openNotification({ page: 'TASK', code: 'CV1' });
    // openNotification returns nothing to await, and its catch runs in a later microtask, so the
    // test polls until the error is logged.
    await vi.waitFor(() => {
      expect(console.error).toHaveBeenCalled();
    });
  });
});
