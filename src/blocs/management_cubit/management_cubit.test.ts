import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../../configs/global_variables';
import { fakeTransport, HttpStatus } from '../../testing/holder_harness';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { statesEqual } from '../cubit';
import {
  InitSuccess,
  ManagementWaiting,
  SaveSuccess,
  type ManagementState,
} from './management_state';
import { GetListsPermission } from './permission_states';
import { GetNotifyStorageConfirm } from './storage_operations';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

function listen(cubit: TestedManagementCubit): ManagementState[] {
  const seen: ManagementState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

function codes(state: ManagementState | undefined): string[][] {
  if (!(state instanceof GetListsPermission)) throw new Error('not GetListsPermission');
  return state.props().map((list) => (list as AccessPelkPermissionItem[]).map((item) => item.code));
}

afterEach(() => {
  GlobalVar.typeUser = undefined;
  GlobalVar.countStorageConfirm.value = 0;
});

describe('ManagementCubit', () => {
  it('init gives InitSuccess then ManagementWaiting', () => {
    const cubit = testedManagementCubit();
    const seen = listen(cubit);
    cubit.init();
    expect(seen.map((state) => state.constructor)).toEqual([InitSuccess, ManagementWaiting]);
  });

  it.each([
    [
      'staff (unset)',
      undefined,
      [
        'ListSale',
        'ManagementOrder',
        'CustomerManagerment',
        'BusinessManagement',
        'MembershipHierarchyManagement',
        'MembersManagement',
        'ClassifyManagement',
        'IndustryManagement',
        'OrderOnlineManagement',
      ],
    ],
    [
      'staff (2)',
      2,
      [
        'ListSale',
        'ManagementOrder',
        'CustomerManagerment',
        'BusinessManagement',
        'MembershipHierarchyManagement',
        'MembersManagement',
        'ClassifyManagement',
        'IndustryManagement',
        'OrderOnlineManagement',
      ],
    ],
    ['a customer', 0, ['Order', 'ManagementOrder']],
  ])('getListsPermission lists the menus of %s', (_name, typeUser, list2) => {
    GlobalVar.typeUser = typeUser;
    const cubit = testedManagementCubit();
    const seen = listen(cubit);
    cubit.getListsPermission();
    const lists = codes(seen[0]);
    expect(lists[1]).toEqual(list2);
    for (const empty of [0, 3, 4]) expect(lists[empty]).toEqual([]);
    expect(lists[2]).toEqual([
      'StorageIn',
      'StorageOut',
      'StorageTransfer',
      'StorageOrder',
      'StockChecking',
      'StorageConfirmOrder',
      'CheckMaintenance',
    ]);
    expect(lists[5]).toEqual([
      'BillsManagement',
      'SummarizingByDay',
      'RevenueByProduct',
      'PaymentDiary',
      'InvoiceDiary',
    ]);
    expect(lists[6]).toHaveLength(16);
    expect(lists[6]?.[0]).toBe('BranchManagement');
    expect(lists[7]).toEqual([
      'MenuManagement',
      'ProductManagement',
      'Price1Management',
      'PrintGroupManagement',
      'DiscountManagement',
      'ProductBrandManagement',
      'SizeManagement',
      'ColorManagement',
      'UnitManagement',
    ]);
    expect(seen[1]).toBeInstanceOf(ManagementWaiting);
  });

  it('compares GetListsPermission by its lists and SaveSuccess by class', () => {
    const lists = (code: string) => {
      const one = [new AccessPelkPermissionItem({ code })];
      return new GetListsPermission([], one, [], [], [], one, one, one);
    };
    expect(statesEqual(lists('A'), lists('A'))).toBe(true);
    expect(statesEqual(lists('A'), lists('B'))).toBe(false);
    expect(statesEqual(new SaveSuccess({ code: 1 }), new SaveSuccess({ code: 2 }))).toBe(true);
  });

  it.each([
    ['a count', '{"errCode":0,"data":3}', 3],
    ['a refusal keeps the count', '{"errCode":"1","msg":"Lỗi","data":null}', 7],
  ])('getNotifyStorageConfirm with %s', async (_name, body, expected) => {
    GlobalVar.countStorageConfirm.value = 7;
    fakeTransport({ '*': new HttpStatus(200, body) });
    const cubit = testedManagementCubit();
    const seen = listen(cubit);
    await cubit.getNotifyStorageConfirm();
    expect(GlobalVar.countStorageConfirm.value).toBe(expected);
    expect(seen.map((state) => state.constructor)).toEqual([
      GetNotifyStorageConfirm,
      ManagementWaiting,
    ]);
  });
});
