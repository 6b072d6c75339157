/*
 * Renders the reports tab and the management tab, and checks which menus each kind of user gets,
 * what a tile opens and when the storage-confirmation count is refreshed. The screens take their
 * user from GlobalVar, so a test sets it before calling show, and the hooks set it back around
 * each test. Titles are matched in Vietnamese from the real language file, tiles by their
 * data-code. Navigation and the refresh are spies, so a tile can be followed from tap to close
 * without drawing its target.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';

import viText from '../../../public/assets/lang/vi.json?raw';
import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import { withDomain } from '../../blocs/management_cubit/management_domain';
import { ManagementFailure } from '../../blocs/management_cubit/management_state';
import { storageOperations } from '../../blocs/management_cubit/storage_operations';
import { GlobalVar } from '../../configs/global_variables';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { NavigatorContext } from '../../navigation/navigation_context';
import { defineRoutes } from '../../navigation/route_table';
import { StackNavigator } from '../../navigation/stack_navigator';
import { dialogs } from '../../navigation/dialogs';
import { CRMScreen } from '../crm/crm_screen';
import { ManagementScreen } from './management_screen';

beforeAll(async () => {
  // The language must be in place before the first draw. Expecting true makes a failed load stop
  // here instead of showing up as wrong titles in every test.
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

let refreshes: MockInstance<() => Promise<void>>;

// Starts each test as staff with the tab flag down, so a refresh at mount happens only where a
// test raises the flag itself.
beforeEach(() => {
  GlobalVar.typeUser = 1;
  GlobalVar.isSelectModuleTab = undefined;
  refreshes = vi
    .spyOn(withDomain(storageOperations, ManagementCubit.prototype), 'getNotifyStorageConfirm')
    .mockResolvedValue(undefined);
});

// The page is taken down before the globals are reset. The permission list is not reset here, so a
// test that fills it has to empty it again.
afterEach(() => {
  cleanup();
  GlobalVar.typeUser = undefined;
  GlobalVar.isSelectModuleTab = undefined;
});

function Blank() {
  return null;
}

/**
 * The route table needs only "/", as pushNamed is replaced and never looks a route up. Its promise
 * stays pending, like a screen that is still open, until closeOpened resolves the latest push.
 */
function show(page: 'reports' | 'management') {
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: Blank } }));
  let closeOpened: () => void = () => undefined;
  const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(
    () =>
      new Promise((resolve) => {
        closeOpened = () => {
          resolve(undefined);
        };
      }),
  );
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      {page === 'reports' ? <ManagementScreen /> : <CRMScreen />}
    </NavigatorContext.Provider>,
  );
  return {
    ...view,
    push,
    async closeOpened() {
      // The extra awaited promise lets the code waiting on the push run inside act, so its effects
      // can be checked as soon as closeOpened returns.
      await act(async () => {
        closeOpened();
        await Promise.resolve();
      });
    },
  };
}

/** Each menu's title with the labels of its tiles. */
function menus(): Record<string, (string | undefined)[]> {
  const shown: [string, (string | undefined)[]][] = [
    ...document.querySelectorAll<HTMLElement>('.group-permission'),
  ].map((menu) => [
    menu.querySelector('h2')?.textContent ?? '',
    [...menu.querySelectorAll<HTMLElement>('.group-permission__tile')].map(
      (tile) => tile.dataset.code,
    ),
  ]);
  // Titles become keys, and toEqual ignores the order of keys: a test that cares about menu order
  // has to compare Object.entries or Object.keys. The tiles are arrays, so their order always
  // counts.
  return Object.fromEntries(shown);
}

const reportCodes = [
  'BillsManagement',
  'SummarizingByDay',
  'RevenueByProduct',
  'PaymentDiary',
  'InvoiceDiary',
];
/**
 * The customer menu that staff see on the management tab, not what a customer account gets: that
 * is the buying menu, with Order and ManagementOrder.
 */
const customerCodes = [
  'ListSale',
  'ManagementOrder',
  'CustomerManagerment',
  'BusinessManagement',
  'MembershipHierarchyManagement',
  'MembersManagement',
  'ClassifyManagement',
  'IndustryManagement',
  'OrderOnlineManagement',
];

describe('ManagementScreen, the reports tab', () => {
  // A missing user type falls on the staff side; of these three values only 0 leads to the buying
  // menu.
  it.each([
    ['staff', 1, { 'Báo cáo doanh thu': reportCodes }],
    ['staff without a user type', undefined, { 'Báo cáo doanh thu': reportCodes }],
    ['a customer account', 0, { 'Mua hàng': ['Order', 'ManagementOrder'] }],
  ])('%s sees only its menu', (_who, typeUser, expected) => {
    GlobalVar.typeUser = typeUser;
    show('reports');
    // An exact match also proves that no empty "Báo cáo chi tiết" menu is drawn when no detail
    // report is granted.
    expect(menus()).toEqual(expected);
  });

  it('shows the detail reports the permission list grants, in the menu order, each opening its report', () => {
    // The three reports are granted in the reverse of their menu order, and 'Task' is no detail
    // report, so the expected list proves both the sorting and the filtering.
    GlobalVar.listPermission = ['Task', 'BCTableHistory', 'BCLaiGop', 'BCDoanhThuTongQuat'].map(
      (code) => new AccessPelkPermissionItem({ code, allow: 1 }),
    );
    try {
      const page = show('reports');
      expect(menus()).toEqual({
        'Báo cáo doanh thu': reportCodes,
        'Báo cáo chi tiết': ['BCDoanhThuTongQuat', 'BCLaiGop', 'BCTableHistory'],
      });
      fireEvent.click(screen.getByRole('button', { name: 'Lãi gộp' }));
      expect(page.push).toHaveBeenCalledWith('/detailDashboard', {
        code: 'BCLaiGop',
        title: 'Lãi gộp',
      });
    } finally {
      GlobalVar.listPermission = [];
    }
  });

  it('refreshes the storage-confirmation count once within a second of being selected', () => {
    // The fake clock has to be in place before the page starts its timer, or advancing it would
    // move nothing.
    vi.useFakeTimers();
    show('reports');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(refreshes).not.toHaveBeenCalled();
    // The container raises the flag without drawing this page again.
    GlobalVar.isSelectModuleTab = true;
    // One tick redraws the page, and the effect after that draw finds the flag.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(refreshes).toHaveBeenCalledOnce();
    // The lowered flag is what keeps the next five ticks from refreshing again; raising it once
    // more brings the second call.
    expect(GlobalVar.isSelectModuleTab).toBe(false);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(refreshes).toHaveBeenCalledOnce();
    GlobalVar.isSelectModuleTab = true;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it('takes a flag raised before it was first drawn at once', () => {
    GlobalVar.isSelectModuleTab = true;
    show('reports');
    // No time passes here: the effect after the first draw already sees the flag.
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it('stops its timer when it goes', () => {
    vi.useFakeTimers();
    const page = show('reports');
    page.unmount();
    act(() => {
      // The state holder closes a tick after the page goes.
      vi.advanceTimersByTime(10);
    });
    expect(vi.getTimerCount()).toBe(0);
    GlobalVar.isSelectModuleTab = true;
    // With the page gone, two seconds of raised flag must find no one to act on it.
    vi.advanceTimersByTime(2000);
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('refreshes the count when a screen opened from a tile closes', async () => {
    const page = show('reports');
    fireEvent.click(screen.getByText('Nhật ký thanh toán'));
    expect(page.push).toHaveBeenCalledWith('/payment_diary', {
      code: 'PaymentDiary',
      title: 'Nhật ký thanh toán',
      type: 1,
      approveType: 0,
    });
    // The push is still pending, so opening the screen alone must not refresh.
    expect(refreshes).not.toHaveBeenCalled();
    await page.closeOpened();
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it('shows a failure of its state holder in the standard alert and keeps the page', () => {
    const alert = vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
    // A plain function, not an arrow, because it needs the instance it is called on to emit the
    // failure.
    vi.spyOn(ManagementCubit.prototype, 'getListsPermission').mockImplementation(function (
      this: ManagementCubit,
    ) {
      this.emit(new ManagementFailure('120 Không đọc được danh sách'));
    });
    show('reports');
    expect(alert).toHaveBeenCalledExactlyOnceWith('120 Không đọc được danh sách');
    expect(screen.getByTestId('management-screen')).toBeTruthy();
    // The failure arrives in place of the lists, so the page stays but has no tiles to draw.
    expect(menus()).toEqual({});
  });
});

describe('CRMScreen, the management tab', () => {
  const storeCodes = [
    'BranchManagement',
    'AreaManagement',
    'PaymentMethodManagement',
    'CurrencyCategoryManagement',
    'TrademarkManagement',
    'ConceptManagement',
    'ManagementGroupManagement',
    'BusinessLocationManagement',
    'BusinessTypeManagement',
    'RoleManagement',
    'EmpHRMInfoManagement',
    'DepartmentManagement',
    'GenderManagement',
    'CheckInOutHistory',
    'HrmEmpDayOffByUser',
    'CashOutRequest',
  ];
  const catalogueCodes = [
    'MenuManagement',
    'ProductManagement',
    'Price1Management',
    'PrintGroupManagement',
    'DiscountManagement',
    'ProductBrandManagement',
    'SizeManagement',
    'ColorManagement',
    'UnitManagement',
  ];

  it('staff see the store, storage, catalogue and customer menus, in this order', () => {
    show('management');
    // Compared as entries, so the order of the menus is checked along with their tiles.
    expect(Object.entries(menus())).toEqual([
      ['Quản lý cửa hàng', storeCodes],
      [
        'Quản lý kho',
        [
          'StorageIn',
          'StorageOut',
          'StorageTransfer',
          'StorageOrder',
          'StockChecking',
          'StorageConfirmOrder',
          'CheckMaintenance',
        ],
      ],
      ['Quản lý sản phẩm', catalogueCodes],
      ['Quản lý khách hàng', customerCodes],
    ]);
  });

  it('a customer account sees no storage or customer menu', () => {
    GlobalVar.typeUser = 0;
    show('management');
    // Only the titles are compared; the tiles inside these two menus are left open.
    expect(Object.keys(menus())).toEqual(['Quản lý cửa hàng', 'Quản lý sản phẩm']);
  });

  it('opens the product list in product mode and refreshes the count when it closes', async () => {
    const page = show('management');
    fireEvent.click(screen.getByText('Sản phẩm'));
    expect(page.push).toHaveBeenCalledWith('/management_product', {
      code: 'ProductManagement',
      title: 'Sản phẩm',
      type: 2,
      approveType: 0,
    });
    await page.closeOpened();
    // Calls are counted over the whole test, so opening the screen must not have added one of its
    // own.
    expect(refreshes).toHaveBeenCalledOnce();
  });
});
