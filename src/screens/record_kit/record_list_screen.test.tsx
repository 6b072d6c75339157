/*
 * Draws list and chooser screens on their routes with the server operations stubbed, taps them as
 * a user would, and judges them by the rows on the page, the stubs' calls and what the navigator
 * is asked to do. One case table describes the lists and one the choosers; the table of first
 * lookups is derived from both. A test hands over an array of pages and each load takes the next,
 * so the order of the array is the order of the loads expected. The mocked dialogs and the
 * `alerts` array are set up afresh before each test. The suites between the tables use a single
 * case, a small list kind or a holder answered by hand to check tabs, keys, redraws and paging.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import viText from '../../../public/assets/lang/vi.json?raw';
import type { FilterResult, FilterResultLists } from '../../blocs/filter_dialog/filter_result';
import { resultOrder, tabKind } from '../../blocs/filter_dialog/tab_kinds';
import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { withDomain } from '../../blocs/management_cubit/management_domain';
import {
  GetBusinessSuccess,
  GetListPartnerViewGroupSuccess,
  customerOperations,
} from '../../blocs/management_cubit/customer_operations';
import { GetListCashbookDetailSuccess } from '../../blocs/management_cubit/cashbook_operations';
import { GetListMasterDataSuccess } from '../../blocs/management_cubit/master_data_operations';
import { GetListProductSuccess } from '../../blocs/management_cubit/product_operations';
import {
  GetFirstSaleStatusSuccess,
  GetListSaleSuccess,
  saleOrderOperations,
} from '../../blocs/management_cubit/sale_order_operations';
import {
  GetFirstQuotationStatusSuccess,
  GetListPriceItemSuccess,
  GetListQuotationSuccess,
} from '../../blocs/management_cubit/quotation_operations';
import { GetListStockCheckingSuccess } from '../../blocs/management_cubit/stock_check_operations';
import { GetListStorageConfirmSuccess } from '../../blocs/management_cubit/storage_confirm_operations';
import { GetListStorageInSuccess } from '../../blocs/management_cubit/storage_in_operations';
import {
  GetFirstStorageOrderStatusSuccess,
  GetListStorageOrderSuccess,
} from '../../blocs/management_cubit/storage_order_operations';
import { GetListStorageOutSuccess } from '../../blocs/management_cubit/storage_out_operations';
import {
  GetFirstStorageTransferStatusAndTypeSuccess,
  GetListStorageTransferSuccess,
} from '../../blocs/management_cubit/storage_transfer_operations';
import { GlobalVar } from '../../configs/global_variables';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import {
  DuduZuvuzaPartnerViewListSearchResult,
  type DuduZuvuzaPartnerViewList,
} from '../../models/customer/pelk_mobile_partner_view_list_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { ProductViewSearchResult } from '../../models/management/product_view_group_model';
import { MasterDataSearchResult } from '../../models/master_data/master_data_model';
import { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import { SaleViewGroupSearchResult } from '../../models/sale_order/sale_view_group_model';
import { APIPriceItemViewSearchResult } from '../../models/quotation/api_price_item_view_model';
import { APIPriceViewSearchResult } from '../../models/quotation/api_price_view_model';
import { StorageCheckViewSearchResult } from '../../models/storage/stock_checking/storage_check_view_model';
import { StorageInViewSearchResult } from '../../models/storage/storage_in/storage_in_view_model';
import { APIStorageOrderViewSearchResult } from '../../models/storage/storage_order/storage_order_view_model';
import { StorageTransferGroupViewSearchResult } from '../../models/storage/storage_order/storage_transfer_group_view_mode';
import { StorageOutViewSearchResult } from '../../models/storage/storage_out/storage_out_view_model';
import { StorageTransferViewSearchResult } from '../../models/storage/storage_transfer/storage_transfer_view_model';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import { defineRoutes } from '../../navigation/route_table';
import { StackNavigator } from '../../navigation/stack_navigator';
import type { JsonMap } from '../../utils/json';
import { dialogs } from '../../navigation/dialogs';
import { renderOnRoute } from '../../testing/on_route';
import { stubOperation } from '../../testing/operation_stub';
import { reachListEnd } from '../../testing/list_end';
import { markFirstPageDrawn } from '../../utils/when_idle';
import { openFilterDialog } from '../filter_dialog/open_filter_dialog';
import { BusinessManagementScreen } from '../management/detailScreens/business/business_management_screen';
import { ManagementCustomerScreen } from '../management/detailScreens/customer/management_customer_screen';
import { DetailCashbookScreen } from '../management/detailScreens/finance/cashbook/detail_cashbook_screen';
import { MasterDataManagementScreen } from '../management/detailScreens/master_data/master_data_management_screen';
import { pickMasterData } from '../management/detailScreens/master_data/master_data_pickers';
import { ListProductQuotationScreen } from '../management/detailScreens/quotation/list_product_quotation_screen';
import { ManagementQuotationScreen } from '../management/detailScreens/quotation/management_quotation_screen';
import { ManagementSaleOutScreen } from '../management/detailScreens/sale_out/management_sale_out_screen';
import {
  GetFirstSellOutStatusSuccess,
  GetListSellOutSuccess,
} from '../../blocs/management_cubit/sell_out_operations';
import { SalesSellOutByMemberViewSearchResult } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import { ManagementProductScreen } from '../management/detailScreens/product/management_product_screen';
import { ManagementSaleOrderScreen } from '../management/detailScreens/sale_order/management_sale_order_screen';
import { ManagementStatusSaleOrderScreen } from '../management/detailScreens/sale_order/management_status_sale_order_screen';
import { ManagementStockCheckingScreen } from '../management/detailScreens/storage/stock_checking/management_stock_checking_screen';
import { ManagementStorageInScreen } from '../management/detailScreens/storage/storage_in/management_storage_in_screen';
import { ManagementConfirmStorageScreen } from '../management/detailScreens/storage/storage_order/confirm_storage/management_confirm_storage_screen';
import { ManagementStorageOrderScreen } from '../management/detailScreens/storage/storage_order/management_storage_order_screen';
import { ManagementStorageOutScreen } from '../management/detailScreens/storage/storage_out/management_storage_out_screen';
import { ManagementStorageTransferScreen } from '../management/detailScreens/storage/storage_transfer/management_storage_transfer_screen';
import {
  AttendanceFailure,
  AttendanceWaiting,
  CheckInOutHistorySuccess,
} from '../../blocs/attendance_cubit/attendance_state';
import { AttendanceCubit } from '../../blocs/attendance_cubit/attendance_cubit';
import { GetMediaSuccess } from '../../blocs/management_cubit/media_operations';
import { GetProductByOrderOnlineSuccess } from '../../blocs/management_cubit/order_online_operations';
import {
  GetListCategorySuccess,
  GetListSearchProductSuccess,
} from '../../blocs/management_cubit/product_search_operations';
import { APIInOutHistoryViewGroupSearchResult } from '../../models/attendance/api_in_out_history_view_group_model';
import {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import {
  DuduZuvuzaMedia,
  DuduZuvuzaMediaSearchResult,
} from '../../models/media/dudu_zuvuza_media_model';
import { APIProductOnlineGroup } from '../../models/order_online/api_product_online_group_model';
import { Item } from '../../models/order_online/order_online_view_detail_model';
import { StorageCheckItem } from '../../models/storage/stock_checking/storage_check_view_detail_model';
import { AttendanceHistoryScreen } from '../attendance/attendance_history_screen';
import { ChooseImageScreen } from '../choose_image/choose_image_screen';
import { ChooseProductOrderOnlineScreen } from '../management/detailScreens/order_online/choose_product_order_online_screen';
import { ChooseProductStorageScreen } from '../management/detailScreens/storage/choose_product_storage_screen';
import { ChooseProductStockCheckingScreen } from '../management/detailScreens/storage/stock_checking/choose_product_stock_checking_screen';
import { pageFrom, type ListKind } from './list_kind';
import { RecordListScreen } from './record_list_screen';

// The two factories leave out the modules' other exports, so a screen that starts to use another
// one needs it added here. What the mocks resolve to is set before each test.
vi.mock('../filter_dialog/open_filter_dialog', () => ({ openFilterDialog: vi.fn() }));
vi.mock('../management/detailScreens/master_data/master_data_pickers', () => ({
  pickMasterData: vi.fn(),
}));

setupIonicReact();

beforeAll(async () => {
  // The stub has to stand before the language changes, as the tests look for Vietnamese labels;
  // the `expect` below makes a failed change stop the suite here.
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

/** One answer of a list operation: the codes of its rows, or its failure. */
type Page = readonly string[] | { readonly failure: string };

/** A record of every kind the lists read: one field per key they show or are keyed by. */
function record(code: string): JsonMap {
  // Each key carries the same text, so a test can look for a code without knowing which field a
  // screen shows. The price is that one row may show its code more than once, which `rowOf` allows
  // for.
  return { Code: code, Sign: code, Key: code, Value: code, Name: code, ProductCode: code };
}

/**
 * The answer of lists without groups: ['MA-A1', 'MA-A2'] becomes two records straight under
 * `Data`, and an empty page an empty `Data`.
 */
function flat(codes: readonly string[]): JsonMap {
  return { Data: codes.map(record) };
}

/** The server's groups: one group holding the page's rows; none for an empty page. */
function grouped(codes: readonly string[]): JsonMap {
  // An empty page must have no group at all, since a group without rows would still be an entry in
  // `Data`. The group's own fields say NHOM-1, so a search for a code such as MA-A1 does not match
  // its heading.
  return { Data: codes.length === 0 ? [] : [{ ...record('NHOM-1'), Items: codes.map(record) }] };
}

/**
 * Shared by the lookups, the filter result and the picker, so applying the mocked filter keeps the
 * status a lookup gave.
 */
const status = new DuduZuvuzaView({ code: '1', name: 'Đang dùng' });

/** A list screen opened on its route, its rows the codes its list operation answers. */
interface ScreenCase {
  /**
   * Fills the suite titles, and later suites find their case by it: renaming "price lists" or
   * "customers" makes those tests throw.
   */
  readonly name: string;
  readonly Screen: ComponentType;
  readonly route: string;
  readonly args: unknown;
  /** The lookup the first filter waits for and what it answers. */
  readonly lookup?: { readonly operation: string; readonly answer: () => ManagementState };
  readonly list: {
    /**
     * The name `stubOperation` is given, so it must match the operation the screen calls.
     */
    readonly operation: string;
    /**
     * Turns a page's codes into the state this list reads its rows from, with the records flat or
     * grouped as its model needs them.
     */
    readonly success: (codes: readonly string[]) => ManagementState;
  };
}

interface ListCase extends ScreenCase {
  /** The row menu: how it is shown, the entry tapped, the operation and the arguments it gets. */
  readonly menu?: {
    /**
     * Decides how the menu test reaches the entry: "sheet" goes through the dialog the row's
     * options button opens, "slide" through a button already in the row's sliding pane.
     */
    readonly form: 'sheet' | 'slide';
    readonly label: string;
    readonly operation: string;
    /**
     * Builds the expected arguments from the row's code, which ties the action to the row it was
     * started on.
     */
    readonly called: (code: string) => readonly unknown[];
  };
  /** Whether an answered record (opened by a tap on its row) loads page 1 again. */
  readonly reloadsOnAnswer: boolean;
}

/**
 * The matcher accepts a value other than null and undefined, for arguments a test has no interest
 * in. The cast replaces its `any` type with `unknown` and changes nothing in the comparison.
 */
const anything = expect.anything() as unknown;

/**
 * Optional parts of a row decide which tests it gets: without `menu` the row-menu test is not
 * registered, and with `lookup` the list also enters the suite about failed first lookups.
 * `reloadsOnAnswer` picks the number of loads expected after an opened record answers.
 */
const cases: readonly ListCase[] = [
  {
    name: 'goods receipts',
    Screen: ManagementStorageInScreen,
    route: '/management_storage_in',
    args: { title: 'Phiếu nhập kho' },
    list: {
      operation: 'getListStorageIn',
      success: (codes) =>
        new GetListStorageInSuccess(StorageInViewSearchResult.fromJson(flat(codes)), false),
    },
    menu: {
      form: 'sheet',
      label: 'Xóa',
      operation: 'changeStatusStorageIn',
      // The comparison covers the whole argument list: for the row MA-E1 the operation must get
      // 'MA-E1' and 0, and nothing more.
      called: (code) => [code, 0],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'goods issues',
    Screen: ManagementStorageOutScreen,
    route: '/management_storage_out',
    args: { title: 'Phiếu xuất kho' },
    list: {
      operation: 'getListStorageOut',
      success: (codes) =>
        new GetListStorageOutSuccess(StorageOutViewSearchResult.fromJson(flat(codes)), false),
    },
    menu: {
      form: 'sheet',
      label: 'Xóa',
      operation: 'changeStatusStorageOut',
      called: (code) => [code, 0],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'transfers',
    Screen: ManagementStorageTransferScreen,
    route: '/management_storage_transfer',
    args: { title: 'Phiếu chuyển kho' },
    lookup: {
      operation: 'getFirstStorageTransferStatusAndType',
      // This lookup answers two filter values in one state; the same view serves for both.
      answer: () => new GetFirstStorageTransferStatusAndTypeSuccess(status, status),
    },
    list: {
      operation: 'getListStorageTransfer',
      success: (codes) =>
        new GetListStorageTransferSuccess(
          StorageTransferViewSearchResult.fromJson(flat(codes)),
          false,
        ),
    },
    menu: {
      form: 'sheet',
      label: 'Xóa',
      operation: 'updateStatusTranfer',
      called: (code) => [code, 0],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'sales',
    Screen: ManagementSaleOrderScreen,
    route: '/management_sale_order',
    args: { title: 'Bán hàng' },
    lookup: {
      operation: 'getFirstSaleStatus',
      answer: () => new GetFirstSaleStatusSuccess(status),
    },
    list: {
      operation: 'getListSale',
      // The sales and the sale orders share this state class and result model. Their answers
      // differ in the last argument, 1 here and 2 for the sale orders, so the two must not be
      // swapped when a case is copied.
      success: (codes) =>
        new GetListSaleSuccess(SaleViewGroupSearchResult.fromJson(grouped(codes)), false, 1),
    },
    // The detail of a sale changes nothing on the list.
    reloadsOnAnswer: false,
  },
  {
    name: 'sale orders',
    Screen: ManagementStatusSaleOrderScreen,
    route: '/management_status_sale_order',
    args: { title: 'Đơn hàng', type: 2 },
    lookup: {
      operation: 'getFirstSaleStatus',
      answer: () => new GetFirstSaleStatusSuccess(status),
    },
    list: {
      operation: 'getListSaleOrder',
      success: (codes) =>
        new GetListSaleSuccess(SaleViewGroupSearchResult.fromJson(grouped(codes)), false, 2),
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'storage orders',
    Screen: ManagementStorageOrderScreen,
    route: '/management_storage_order',
    args: { title: 'Phiếu đặt hàng' },
    lookup: {
      operation: 'getFirstStorageOrderStatus',
      answer: () => new GetFirstStorageOrderStatusSuccess(status),
    },
    list: {
      operation: 'getListStorageOrder',
      success: (codes) =>
        new GetListStorageOrderSuccess(
          APIStorageOrderViewSearchResult.fromJson(grouped(codes)),
          false,
        ),
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'stock checks',
    Screen: ManagementStockCheckingScreen,
    route: '/management_stock_checking',
    args: { title: 'Kiểm kho' },
    list: {
      operation: 'getListStockChecking',
      success: (codes) =>
        new GetListStockCheckingSuccess(StorageCheckViewSearchResult.fromJson(flat(codes)), false),
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'confirmations',
    Screen: ManagementConfirmStorageScreen,
    route: '/management_confirm_storage',
    args: { title: 'Xác nhận nhập kho' },
    list: {
      operation: 'getListStorageConfirm',
      success: (codes) =>
        new GetListStorageConfirmSuccess(
          StorageTransferGroupViewSearchResult.fromJson(grouped(codes)),
          false,
        ),
    },
    menu: {
      form: 'slide',
      label: 'Nhận tất cả',
      operation: 'storageConfirm',
      called: (code) => [code],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'master data (units)',
    Screen: MasterDataManagementScreen,
    route: '/unit_management',
    args: { title: 'Đơn vị tính' },
    list: {
      operation: 'getListMasterData',
      success: (codes) =>
        new GetListMasterDataSuccess(MasterDataSearchResult.fromJson(flat(codes)), false),
    },
    menu: {
      form: 'slide',
      label: 'Cập nhật trạng thái',
      operation: 'updateStatusMasterData',
      // The record handed over is recognised by the capital `Code` of its JSON. The customer and
      // business cases look for `code` instead, the field name of their model.
      called: (code) => [anything, expect.objectContaining({ Code: code }) as unknown],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'products',
    Screen: ManagementProductScreen,
    route: '/management_product',
    args: { title: 'Sản phẩm', type: 2 },
    list: {
      operation: 'getListProduct',
      success: (codes) =>
        new GetListProductSuccess(ProductViewSearchResult.fromJson(grouped(codes)), false),
    },
    menu: {
      form: 'slide',
      label: 'Xóa',
      operation: 'deleteProduct',
      // The code is expected twice because `record` gives each key the same text; the two
      // arguments may come from different fields of the row.
      called: (code) => [anything, code, code, 2],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'customers',
    Screen: ManagementCustomerScreen,
    route: '/management_customer',
    args: { title: 'Khách hàng' },
    list: {
      operation: 'getListContact',
      success: (codes) =>
        new GetListPartnerViewGroupSuccess(
          DuduZuvuzaPartnerViewListSearchResult.fromJson(flat(codes)),
          false,
        ),
    },
    menu: {
      form: 'slide',
      label: 'Xóa',
      operation: 'deleteBusiness',
      called: (code) => [anything, expect.objectContaining({ code }) as unknown, 0],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'businesses',
    Screen: BusinessManagementScreen,
    route: '/business_management',
    args: { title: 'Doanh nghiệp' },
    list: {
      operation: 'getBusiness',
      // The false says that no further page follows; the drawing tests below pass their `hasMore`
      // in the same place.
      success: (codes) =>
        new GetBusinessSuccess(DuduZuvuzaPartnerViewListSearchResult.fromJson(flat(codes)), false),
    },
    menu: {
      form: 'slide',
      label: 'Cập nhật trạng thái',
      operation: 'updateStatusBusiness',
      called: (code) => [anything, expect.objectContaining({ code }) as unknown, 1],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'price lists',
    Screen: ManagementQuotationScreen,
    route: '/management_quotation',
    args: { title: 'Bảng giá', code: 'Price1Management' },
    lookup: {
      operation: 'getFirstQuotationStatus',
      answer: () => new GetFirstQuotationStatusSuccess(new CodeNameKey({ code: '1', name: '' })),
    },
    list: {
      operation: 'getListQuotation',
      success: (codes) =>
        new GetListQuotationSuccess(APIPriceViewSearchResult.fromJson(flat(codes)), false),
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'member sell-outs',
    Screen: ManagementSaleOutScreen,
    route: '/management_sell_out',
    args: { title: 'Doanh số bán ra thành viên' },
    lookup: {
      operation: 'getFirstSellOutStatus',
      answer: () => new GetFirstSellOutStatusSuccess(new CodeNameKey({ code: '1', name: '' })),
    },
    list: {
      operation: 'getListSellOut',
      success: (codes) =>
        new GetListSellOutSuccess(
          SalesSellOutByMemberViewSearchResult.fromJson(flat(codes)),
          false,
        ),
    },
    menu: {
      form: 'sheet',
      label: 'Xóa',
      operation: 'changeStatusSellOut',
      called: (code) => [code, 0],
    },
    reloadsOnAnswer: true,
  },
  {
    name: 'price-list lines',
    Screen: ListProductQuotationScreen,
    route: '/list_product_quotation',
    args: { title: 'Danh sách sản phẩm', code: 'BG000001' },
    list: {
      operation: 'getListPriceItem',
      success: (codes) =>
        new GetListPriceItemSuccess(APIPriceItemViewSearchResult.fromJson(flat(codes)), false),
    },
    reloadsOnAnswer: true,
  },
];

/**
 * What the mocked filter dialog applies: no selection in any tab, and fixed values for the rest.
 * The check history test expects the period's first day, 05/06/2024, in its second load, so the
 * two have to change together.
 */
function emptyFilterResult(): FilterResult {
  // One empty list for each kind in `resultOrder`, so a kind added there is covered without a
  // change here. `Object.fromEntries` loses the key names, hence the cast through `unknown`.
  const lists = Object.fromEntries(
    resultOrder.map((kind) => [tabKind(kind).selection, []]),
  ) as unknown as FilterResultLists;
  return {
    ...lists,
    indexOptionDay: 2,
    fromDay: '05/06/2024',
    fromTime: '00:00',
    toDay: '05/06/2024',
    toTime: '23:59',
    keyword: '',
    orderStatus: status,
    transferStatus: status,
    tranferType: status,
    requiredConfirm: 0,
    saleStatus: status,
    orderOnlineStatus: null,
    employeeStatus: null,
    sellOutStatus: null,
    bookingStatus: null,
    status: 1,
    roleType: null,
  };
}

/**
 * The messages of the alert dialogs, in the order shown. It is replaced before each test, so a
 * test may compare the whole array.
 */
let alerts: string[];

beforeEach(() => {
  alerts = [];
  GlobalVar.typeUser = 1;
  // Records the message and resolves at once, as if the user had closed the alert, so that code
  // waiting for it goes on.
  vi.spyOn(dialogs, 'showAlertDialog').mockImplementation((message: string) => {
    alerts.push(message);
    return Promise.resolve();
  });
  // Answers yes to each confirmation, so a row action that asks first still reaches its operation.
  vi.spyOn(dialogs, 'showDialogConfirm').mockResolvedValue(true);
  // Resolves with a result straight away: in these tests a tap on the filter button is the same as
  // applying a filter.
  vi.mocked(openFilterDialog).mockResolvedValue(emptyFilterResult());
  vi.mocked(pickMasterData).mockResolvedValue([status]);
});

afterEach(() => {
  // The screen is unmounted before the spies are taken away, so its last calls still meet them.
  cleanup();
  vi.restoreAllMocks();
  GlobalVar.typeUser = undefined;
});

/** Answers the screen's lookup, and its list operation with `pages`, one per load. */
function servePages(entry: ScreenCase, pages: Page[]) {
  // A test that wants to answer the lookup itself passes the case with `lookup` undefined; its own
  // stub then stays in place.
  if (entry.lookup !== undefined) stubOperation(entry.lookup.operation, entry.lookup.answer);
  // Each call shifts one page off the caller's array. With [[], { failure }, ['MA-C1']] load 1 is
  // empty, load 2 fails and load 3 brings a row; a fourth would find nothing left and get an empty
  // page. Tests therefore check the number of calls as well as the rows.
  return stubOperation(entry.list.operation, () => {
    const page = pages.shift() ?? [];
    // `in` tells the two forms apart: an array of codes has no `failure` property.
    return 'failure' in page ? new ManagementFailure(page.failure) : entry.list.success(page);
  });
}

/** Draws the list over `pages`, one per load; answers the list operation's stub and the push's. */
function showList(list: ListCase, pages: Page[]) {
  // Stubs come before the drawing, because the screen may ask its lookup or page 1 as soon as it
  // has started.
  const load = servePages(list, pages);
  const { navigator } = renderOnRoute(<list.Screen />, list.route, list.args);
  // The navigator exists only once the screen is drawn, so the spy comes after. No opened screen
  // is built: each push answers true straight away, unless a test queues another answer.
  const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(true);
  return { load, push };
}

/** The innermost element showing `code`: a tap there reaches the row's own button. */
async function rowOf(code: string): Promise<HTMLElement> {
  // The `findAll` form waits for the text and accepts several matches, where `findByText` would
  // throw. The pattern also finds a code inside a longer text, such as a position or label before
  // it.
  const shown = await screen.findAllByText(new RegExp(code));
  const innermost = shown.at(-1);
  if (innermost === undefined) throw new Error(`${code} is not shown`);
  return innermost;
}

/** The app bar's filter button: its last (Ionic has moved the toolbar's labels inside). */
function filterButton(): Element {
  const button = [...document.querySelectorAll('ion-header ion-button')].at(-1);
  if (button === undefined) throw new Error('No filter button');
  return button;
}

async function tap(element: Element) {
  // The await inside `act` lets a promise already resolved, such as the mocked filter dialog's,
  // carry on before the updates are flushed.
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
}

describe.each(cases)('the $name list', (list) => {
  it('loads page 1 once its first filter is known, and again under an applied filter', async () => {
    // Two pages for two loads: MA-A1 and MA-A2 on opening, MA-B1 after the filter.
    const { load } = showList(list, [['MA-A1', 'MA-A2'], ['MA-B1']]);
    await rowOf('MA-A2');
    // Exactly one load by the time rows are shown: a list that asked before its first filter was
    // known, and once more with it, would have two.
    expect(load).toHaveBeenCalledTimes(1);

    await tap(filterButton());
    await rowOf('MA-B1');
    // The filtered page replaces the old rows; were it appended, MA-A1 would still be there beside
    // MA-B1.
    expect(screen.queryByText(/MA-A1/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows "no data" for an empty page 1, and a failed one with "try again"', async () => {
    // Three loads in turn: the opening one is empty, the one after the filter fails, and the one
    // after "try again" brings MA-C1.
    const { load } = showList(list, [[], { failure: 'Máy chủ đang bảo trì' }, ['MA-C1']]);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();

    await tap(filterButton());
    expect((await screen.findByRole('alert')).textContent).toContain('Máy chủ đang bảo trì');
    // The failure is told twice, in the page and in one alert dialog. The empty page before it
    // must not have raised an alert, or the array would be longer.
    expect(alerts).toEqual(['Máy chủ đang bảo trì']);

    await tap(screen.getByText('Thử lại'));
    await rowOf('MA-C1');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it(`${list.reloadsOnAnswer ? 'loads page 1 again' : 'stays'} when the opened record answers`, async () => {
    // Both pages hold the same row, so the text cannot tell whether the list loaded again; the
    // number of calls does.
    const { load, push } = showList(list, [['MA-D1'], ['MA-D1']]);
    await tap(await rowOf('MA-D1'));
    await waitFor(() => {
      expect(push).toHaveBeenCalledTimes(1);
    });
    // The push has been called but its answer is still on its way. This turn lets the list react
    // to it; without it the count below could be read before a reload had started.
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(list.reloadsOnAnswer ? 2 : 1);
  });

  it('fetches the screen its rows open once rows are on show, not while it is empty', async () => {
    // Spied on the prototype since the navigator does not exist yet. The empty implementation
    // keeps any screen from being fetched and leaves only the calls to read.
    const prefetch = vi
      .spyOn(StackNavigator.prototype, 'prefetch')
      .mockImplementation(() => undefined);
    markFirstPageDrawn();
    const { push } = showList(list, [[], ['MA-F1']]);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // That something does not happen can only be shown by waiting: a prefetch started with a delay
    // gets 300 ms of real time to give itself away.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(prefetch).not.toHaveBeenCalled();

    await tap(filterButton());
    await rowOf('MA-F1');
    await waitFor(() => {
      expect(prefetch).toHaveBeenCalled();
    });
    await tap(await rowOf('MA-F1'));
    await waitFor(() => {
      expect(push).toHaveBeenCalledTimes(1);
    });
    // The prefetched routes are compared with the route the tap really pushes, so the table needs
    // no target route for each list. `toContain` allows further routes to be fetched beside it.
    const prefetched = prefetch.mock.calls.map(([route]) => route);
    expect(prefetched).toContain(push.mock.calls[0]?.[0]);
  });

  // The sale, storage-order and stock-check lists have no row menu.
  const menu = list.menu;
  // Returning from the suite's callback while the tests are being collected leaves the test below
  // unregistered for such a list.
  if (menu === undefined) return;
  it('runs a row-menu action on its row', async () => {
    showList(list, [['MA-E1']]);
    // The stub answers with no state, as the test ends at the arguments the operation was called
    // with.
    const change = stubOperation(menu.operation, () => undefined);
    await rowOf('MA-E1');
    if (menu.form === 'sheet') {
      // Stands in for the sheet and the tap on it: the entry is chosen by the position of its
      // label. A missing label would give -1; the check of the sheet's texts below then shows what
      // was lacking.
      const sheet = vi.spyOn(dialogs, 'showSheetCustom').mockImplementation((texts, onSelect) => {
        onSelect(texts.indexOf(menu.label));
        return Promise.resolve();
      });
      // The button's name includes the row's code, so it can only belong to the row under test.
      await tap(screen.getByRole('button', { name: 'Tùy chọn MA-E1' }));
      expect(sheet).toHaveBeenCalledWith(expect.arrayContaining([menu.label]), anything, 'MA-E1');
    } else {
      // The pane's buttons are there (once the row has its sliding parts) before a slide uncovers
      // them; a single one also names the control that uncovers it, which comes after the pane.
      await waitFor(() => {
        expect(document.querySelector('.sliding-row--still')).toBeNull();
      });
      const [button] = screen.getAllByRole('button', { name: `${menu.label} MA-E1`, hidden: true });
      if (button === undefined) throw new Error('No slide button');
      await tap(button);
    }
    await waitFor(() => {
      // Reached by both forms of the menu, so the arguments are checked the same way whichever
      // gesture started the action.
      expect(change).toHaveBeenCalledWith(...menu.called('MA-E1'));
    });
  });
});

describe('the price lists tabs', () => {
  it('load page 1 of the tab tapped, and the filter goes back to the lists in use', async () => {
    const list = cases.find((entry) => entry.name === 'price lists');
    if (list === undefined) throw new Error('No price-list case');
    // One page for each of the three loads: on opening, on the tab, and on the filter. Each starts
    // at page 1; the status goes from 1 to 0 with the tab "Hết hạn" and back to 1 with the applied
    // filter, while the kind stays 1.
    const { load } = showList(list, [['BG-A1'], ['BG-B1'], ['BG-C1']]);
    await rowOf('BG-A1');
    // Anchored at the start only, so the tab is found even when more text follows the label in its
    // name.
    await tap(screen.getByRole('tab', { name: /^Hết hạn/ }));
    await rowOf('BG-B1');
    await tap(filterButton());
    await rowOf('BG-C1');
    // channels, customers, sites, page, status, kind
    expect(load.mock.calls.map((call) => [call[3], call[4], call[5]])).toEqual([
      [1, 1, 1],
      [1, 0, 1],
      [1, 1, 1],
    ]);
  });
});

describe('a list waiting for its first lookup', () => {
  // The skeleton is recognised by `aria-busy` alone; null means that nothing on the page is marked
  // busy any more.
  const skeleton = () => document.querySelector('[aria-busy="true"]');

  /** The sale orders list with its first status held back: answers it with `state` when told. */
  async function waitingList(pages: Page[]) {
    const list = cases.find((entry) => entry.name === 'sale orders');
    if (list === undefined) throw new Error('No sale-order case');
    // Spied directly, not through `stubOperation`, because the test needs the cubit the call was
    // made on. The call resolves without emitting a state, which leaves the list waiting for its
    // first filter.
    const lookup = vi
      .spyOn(withDomain(saleOrderOperations, ManagementCubit.prototype), 'getFirstSaleStatus')
      .mockResolvedValue(undefined);
    // Dropping `lookup` keeps `showList` from stubbing the operation again over this spy.
    showList({ ...list, lookup: undefined }, pages);
    await waitFor(() => {
      expect(lookup).toHaveBeenCalledOnce();
    });
    // `contexts[0]` is the `this` of the first call, that is the cubit the screen itself listens
    // to. It can be read only after the call, hence the wait above.
    const holder = lookup.mock.contexts[0] as ManagementCubit;
    return (state: ManagementState) => {
      // A state emitted from outside an event redraws the screen; `act` has that done before the
      // test goes on.
      act(() => {
        holder.emit(state);
      });
    };
  }

  it('draws the skeleton until it answers, then page 1', async () => {
    const answer = await waitingList([['MA-F1']]);
    expect(skeleton()).not.toBeNull();
    answer(new GetFirstSaleStatusSuccess(status));
    await rowOf('MA-F1');
    expect(skeleton()).toBeNull();
  });

  it('stops the skeleton when it fails, and offers to try again', async () => {
    // No pages are served because none should be asked for: page 1 waits for the filter that this
    // lookup fails to give.
    const answer = await waitingList([]);
    answer(new ManagementFailure('Mất kết nối'));
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(skeleton()).toBeNull();
  });
});

describe('a list that reports changes', () => {
  // Opens the same row twice with different answers. Answered undefined, the list leaves back
  // alone; answered true, it takes back over so that it can close with true. The second page
  // serves the reload that the true answer causes.
  it('closes with true on back once an opened record answered true, not before', async () => {
    const list = cases.find((entry) => entry.name === 'price-list lines');
    if (list === undefined) throw new Error('No price-line case');
    // The real method still runs and only its calls are recorded; it has to be spied on before the
    // navigator is created by the drawing.
    const intercept = vi.spyOn(StackNavigator.prototype, 'interceptBack');
    const pop = vi.spyOn(StackNavigator.prototype, 'pop').mockImplementation(() => undefined);
    const { push } = showList(list, [['SP-A1'], ['SP-A1']]);
    // Holds for the first push only; the second falls back to the true that `showList` set.
    push.mockResolvedValueOnce(undefined);
    await tap(await rowOf('SP-A1'));
    await act(() => Promise.resolve());
    expect(intercept).not.toHaveBeenCalled();

    await tap(await rowOf('SP-A1'));
    await waitFor(() => {
      expect(intercept).toHaveBeenCalledTimes(1);
    });
    // The second argument of the recorded call is the list's own back handler; calling it stands
    // for the user going back.
    intercept.mock.calls[0]?.[1]();
    expect(pop).toHaveBeenCalledWith(true);
  });
});

describe('the customer row', () => {
  const vietnamese = Language.getLanguageFromCode('vi');

  // The language is shared by the whole run, so the original texts are loaded again, also when the
  // test has failed. Later suites look for labels from that file.
  afterEach(async () => {
    stubLanguageFiles({ vi: viText });
    await Translator.changeLanguage(vietnamese);
  });

  it('capitalises the manager label whatever the case of its text', async () => {
    // Overrides the one text with a lower-case form and keeps the others. The row must then show
    // "Quản lý", which it could not do by printing the text as it stands.
    stubLanguageFiles({ vi: JSON.stringify({ ...JSON.parse(viText), manager: 'quản lý' }) });
    expect(await Translator.changeLanguage(vietnamese)).toBe(true);
    const list = cases.find((entry) => entry.name === 'customers');
    if (list === undefined) throw new Error('No customer case');
    showList(
      {
        ...list,
        list: {
          ...list.list,
          // Replaces the case's own answer to add `MainName`, which `record` does not set. The
          // codes are ignored here; the page passed below only makes the load a success.
          success: () =>
            new GetListPartnerViewGroupSuccess(
              DuduZuvuzaPartnerViewListSearchResult.fromJson({
                Data: [{ ...record('KH-1'), MainName: 'Nguyễn Văn An' }],
              }),
              false,
            ),
        },
      },
      [['KH-1']],
    );
    expect(await screen.findByText('Quản lý: Nguyễn Văn An')).toBeTruthy();
  });
});

describe('drawing the rows', () => {
  it('draws a row once when its page comes, and not again for a further page or a redraw', async () => {
    // Gets one call for each run of `renderRow`, with the row's code and position, so the tests
    // can count drawings that leave no trace in the page.
    const drawn = vi.fn<(code: string, position: number) => void>();
    // A list kind reduced to what drawing needs: an empty first filter as soon as the holder has
    // started, rows from `getBusiness`, and a key for each row.
    const kind: ListKind<DuduZuvuzaPartnerViewList, object> = {
      route: '/business_management',
      title: () => 'Doanh nghiệp',
      first: { of: (state) => (state instanceof InitSuccess ? {} : undefined) },
      load: (cubit, pageNumber) =>
        withDomain(customerOperations, cubit).getBusiness(pageNumber, []),
      pageOf: pageFrom(GetBusinessSuccess, ({ data }) => ({ rows: data.data ?? [] })),
      rowKey: (row) => row.code,
      // Recording and drawing happen in the same call: the row at position 5 is recorded as
      // ('DN-5', 5) and reads "5. DN-5".
      renderRow: (row, view) => {
        drawn(row.code, view.position);
        return <p>{`${String(view.position)}. ${row.code}`}</p>;
      },
      estimatedRowHeight: 40,
      contentClass: 'counted-list',
    };
    const pages = [
      ['DN-1', 'DN-2', 'DN-3'],
      ['DN-4', 'DN-5'],
    ];
    // Answers by the page number asked for and not by the order of calls: page 1 takes index 0,
    // three rows with more to come, and page 2 takes index 1, two rows and the end.
    stubOperation('getBusiness', (pageNumber) => {
      const codes = pages[Number(pageNumber) - 1] ?? [];
      const hasMore = pageNumber === 1;
      return new GetBusinessSuccess(
        DuduZuvuzaPartnerViewListSearchResult.fromJson(flat(codes)),
        hasMore,
      );
    });
    // Built by hand so that the same navigator and route entry can be given to both drawings. New
    // objects would change the context values, and that alone could draw the rows again.
    const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
    const entry = { id: 1, name: '/business_management', args: {}, url: '/', slot: 0 };
    // A function, because each drawing needs new elements: handed the very same element, React
    // could skip the update and the redraw check would prove nothing.
    const tree = () => (
      <NavigatorContext.Provider value={navigator}>
        <RouteEntryContext.Provider value={entry}>
          <RecordListScreen kind={kind} />
        </RouteEntryContext.Provider>
      </NavigatorContext.Provider>
    );
    const { rerender } = render(tree());
    await rowOf('DN-3');
    // Waits a little after the last row has appeared, so a second, late drawing of the rows would
    // still be counted.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(drawn.mock.calls).toEqual([
      ['DN-1', 1],
      ['DN-2', 2],
      ['DN-3', 3],
    ]);

    // Forgets page 1's drawings, so the next comparison would show any of its rows drawn again.
    // Positions run on across pages: after three rows the new ones are 4 and 5.
    drawn.mockClear();
    await reachListEnd();
    await rowOf('DN-5');
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(drawn.mock.calls).toEqual([
      ['DN-4', 4],
      ['DN-5', 5],
    ]);
    expect(screen.getByText('5. DN-5')).toBeTruthy();

    drawn.mockClear();
    // Draws the whole tree again with nothing changed in it: the screen may run again, but no row
    // may.
    rerender(tree());
    await act(() => Promise.resolve());
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('rows whose code repeats', () => {
  it.each<[string, ((row: DuduZuvuzaPartnerViewList) => string) | undefined]>([
    ['keyed by their code', (row) => row.code],
    ['keyed by position', undefined],
  ])('are all drawn, on one page and across pages, %s', async (_name, rowKey) => {
    // The two runs differ only in `rowKey`, a code that repeats or none at all. Both must give the
    // same rows in the same order.
    const kind: ListKind<DuduZuvuzaPartnerViewList, object> = {
      route: '/payment_diary',
      title: () => 'Nhật ký',
      first: { of: (state) => (state instanceof InitSuccess ? {} : undefined) },
      load: (cubit, pageNumber) =>
        withDomain(customerOperations, cubit).getBusiness(pageNumber, []),
      pageOf: pageFrom(GetBusinessSuccess, ({ data }) => ({ rows: data.data ?? [] })),
      rowKey,
      renderRow: (row, view) => (
        <p data-testid="journal-row">{`${String(view.position)}. ${row.code}`}</p>
      ),
      estimatedRowHeight: 40,
      contentClass: 'journal-list',
    };
    // Covers both ways a code can repeat: HD-1 twice on page 1, and HD-2 at the end of page 1 and
    // again on page 2. React needs keys that differ among siblings; with the bare code as key,
    // rows could be lost or doubled.
    const pages = [['HD-1', 'HD-1', 'HD-2'], ['HD-2']];
    stubOperation('getBusiness', (pageNumber) => {
      const codes = pages[Number(pageNumber) - 1] ?? [];
      return new GetBusinessSuccess(
        DuduZuvuzaPartnerViewListSearchResult.fromJson(flat(codes)),
        pageNumber === 1,
      );
    });
    renderOnRoute(<RecordListScreen kind={kind} />, '/payment_diary', {});
    // Reads the rows in document order with their positions, so one comparison shows a missing,
    // doubled or misplaced row.
    const drawnRows = () => screen.queryAllByTestId('journal-row').map((row) => row.textContent);
    await waitFor(() => {
      expect(drawnRows()).toEqual(['1. HD-1', '2. HD-1', '3. HD-2']);
    });
    await reachListEnd();
    await waitFor(() => {
      // The second HD-2 is a row of its own at position 4 and does not replace the one at 3.
      expect(drawnRows()).toEqual(['1. HD-1', '2. HD-1', '3. HD-2', '4. HD-2']);
    });
  });
});

describe('the cashbook journal', () => {
  it('narrows the vouchers to a direction on the phone, also those of later pages', async () => {
    const voucher = (code: string, type: string) => ({ Code: code, Sign: code, Type: type });
    // Types '0' and '1' are mixed on both pages, so narrowing has something to keep and something
    // to hold back on each.
    const pages = [
      [voucher('PT01', '0'), voucher('PC01', '1'), voucher('PT02', '0')],
      [voucher('PC02', '1'), voucher('PT03', '0')],
    ];
    // This operation takes its page number inside a query object, where the lists above pass it as
    // an argument; the later check of the calls reads it from there too.
    const load = stubOperation('getCashbookDetail', (query) => {
      const pageNumber = (query as { pageNumber: number }).pageNumber;
      const Items = pages[pageNumber - 1] ?? [];
      return new GetListCashbookDetailSuccess(
        CashbookReportDetailView.fromJson({ AmountDown: 2, Items }),
        pageNumber === 1,
      );
    });
    renderOnRoute(<DetailCashbookScreen />, '/detail_cashbook', { code: 'TM01' });
    // Takes the text of each row's `strong` element, which has a colon before the voucher's sign.
    const shown = () =>
      screen.queryAllByTestId('voucher-row').map((row) => row.querySelector('strong')?.textContent);
    await waitFor(() => {
      expect(shown()).toEqual([': PT01', ': PC01', ': PT02']);
    });

    await tap(screen.getByTestId('total-AmountDown'));
    // Only the voucher of type '1' is left, although no further load was made: the rows already on
    // the phone are narrowed.
    expect(shown()).toEqual([': PC01']);
    expect(screen.getByTestId('total-AmountDown').getAttribute('aria-pressed')).toBe('true');
    // Page 2 arrives while the list is narrowed: PC02 passes, and PT03 is held back.
    await reachListEnd();
    await waitFor(() => {
      expect(shown()).toEqual([': PC01', ': PC02']);
    });
    await tap(screen.getByTestId('total-AmountCL'));
    // The other tile brings all five back, PT03 among them, so the rows hidden by the narrowing
    // were kept and not thrown away.
    expect(shown()).toEqual([': PT01', ': PC01', ': PT02', ': PC02', ': PT03']);
    // Pages 1 and 2, nothing for a tile.
    expect(load.mock.calls.map(([query]) => (query as { pageNumber: number }).pageNumber)).toEqual([
      1, 2,
    ]);
  });
});

describe('a list on a holder of its own: the check history', () => {
  /** A day's group with one card per employee and one check each. */
  function day(code: string, employees: readonly string[]): JsonMap {
    // The hour carries the employee's name, as in "An 07:30", so the text of a card tells whose it
    // is.
    return {
      Code: code,
      Name: code,
      Items: employees.map((name) => ({
        EmpId: name,
        EmpName: name,
        Items: [{ Name: 'Vào ca', Hour: `${name} 07:30` }],
      })),
    };
  }

  /** Answers the history's pages in turn (a failure, or days); the holder's own states. */
  function serveHistory(pages: readonly (JsonMap[] | 'refused')[]) {
    // Counts the calls to pick the page. Once the pages run out a call gets an empty one, whose
    // success says that no more follow.
    let served = 0;
    // A plain function and not an arrow, because the states must be emitted on the cubit the
    // screen created, which is `this`.
    return vi.spyOn(AttendanceCubit.prototype, 'checkInOutHistory').mockImplementation(function (
      this: AttendanceCubit,
    ) {
      const page = pages[served] ?? [];
      served += 1;
      this.emit(
        page === 'refused'
          ? new AttendanceFailure('Mất kết nối')
          : new CheckInOutHistorySuccess(
              APIInOutHistoryViewGroupSearchResult.fromJson({ Data: page }),
              page.length > 0,
            ),
      );
      // A waiting state follows each answer at once, so the rows or the failure have to stay on
      // the page through a later state that holds neither.
      this.emit(new AttendanceWaiting());
      return Promise.resolve();
    });
  }

  // One inner array for each card, holding the hour of each of its checks. Two checks joined on
  // one card thus look different from two cards with one check each.
  const cards = () =>
    [...document.querySelectorAll('.history-card')].map((card) =>
      [...card.querySelectorAll('.history-card__check span:last-child')].map(
        (hour) => hour.textContent,
      ),
    );

  it('loads page 1 once its holder starts, shows its failure with "try again", and joins a day cut by a page', async () => {
    // The first call fails and "try again" gets the first real page. The next page starts with the
    // same day and employee the last one ended with, 01/06 and Bình, and then opens a new day.
    const asked = serveHistory([
      'refused',
      [day('01/06', ['An', 'Bình'])],
      [day('01/06', ['Bình']), day('02/06', ['An'])],
    ]);
    renderOnRoute(<AttendanceHistoryScreen />, '/management_check_in_out', { title: 'Lịch sử' });
    expect((await screen.findByRole('alert')).textContent).toContain('Mất kết nối');
    expect(alerts).toEqual(['Mất kết nối']);

    await tap(screen.getByText('Thử lại'));
    await waitFor(() => {
      expect(cards()).toEqual([['An 07:30'], ['Bình 07:30']]);
    });
    await reachListEnd();
    await waitFor(() => {
      // Bình's second check joins his card of 01/06. An has a check on 02/06 as well, and gets a
      // second card for it: checks are joined within a day, not by name alone.
      expect(cards()).toEqual([['An 07:30'], ['Bình 07:30', 'Bình 07:30'], ['An 07:30']]);
    });
    // Page 1 is asked twice, because "try again" repeats the failed page; only reaching the end
    // moves on to page 2.
    expect(asked.mock.calls.map(([query]) => query.pageNumber)).toEqual([1, 1, 2]);
  });

  it('asks page 1 again under the filter the dialog applies', async () => {
    const asked = serveHistory([[day('01/06', ['An'])], [day('01/06', ['Chi'])]]);
    renderOnRoute(<AttendanceHistoryScreen />, '/management_check_in_out', { title: 'Lịch sử' });
    await waitFor(() => {
      expect(cards()).toEqual([['An 07:30']]);
    });
    await tap(filterButton());
    await waitFor(() => {
      expect(cards()).toEqual([['Chi 07:30']]);
    });
    // The dialog's period: 05/06/2024, the whole day.
    expect(asked.mock.calls.map(([query]) => [query.pageNumber, query.fromDay])).toEqual([
      [1, expect.any(String)],
      [1, '05/06/2024'],
    ]);
  });
});

interface ChooserCase extends ScreenCase {
  /** The row of `code`, once shown. */
  readonly rowOf: (code: string) => Promise<Element>;
  /** Chooses the product or picture `code` as a user does. */
  choose(code: string): Promise<void>;
  /** The codes of what the chooser closed with. */
  codesOf(result: unknown): readonly string[];
  /** Every way back closes with the choice, not with nothing. */
  readonly backKeeps: boolean;
  /** A confirm button hands the choice over. */
  readonly confirms: boolean;
}

/**
 * No category is needed: the chooser waits for this lookup to answer, not for what is in it.
 */
const categories = () => new GetListCategorySuccess([]);
/**
 * A page with rows carries true and an empty one false, so the empty page `servePages` gives once
 * its pages have run out differs in both.
 */
const productGroups = (codes: readonly string[]) =>
  new GetListSearchProductSuccess(
    codes.length === 0
      ? []
      : [DuduZuvuzaProViewGroup.fromJson({ Code: 'NHOM-1', Items: codes.map(record) })],
    codes.length > 0,
  );
/** The codes of a list of `type` the chooser closed with; anything else is named as such. */
const codesBy =
  <T,>(type: abstract new (...args: never[]) => T, codeOf: (entry: T) => string | null) =>
  (result: unknown) =>
    (Array.isArray(result) ? (result as unknown[]) : [result]).map((entry) =>
      entry instanceof type ? (codeOf(entry) ?? '') : `not a ${type.name}`,
    );

const tapRow = async (code: string) => {
  await tap(await rowOf(code));
};

/**
 * The rows cover three ways of closing: by confirm alone (storage product, picture), by back and
 * confirm (stock check), and by back alone (online product).
 */
const choosers: readonly ChooserCase[] = [
  {
    name: 'storage product',
    Screen: ChooseProductStorageScreen,
    route: '/choose_product_storage',
    args: { title: 'import', siteCode: 'CN01', module: 'StorageIn' },
    lookup: { operation: 'getListCategory', answer: categories },
    list: { operation: 'searchProductForCate', success: productGroups },
    rowOf,
    // A product without positions or lots is taken with quantity 1 by a tap.
    choose: tapRow,
    codesOf: codesBy(DuduZuvuzaProView, (line) => line.code),
    backKeeps: false,
    confirms: true,
  },
  {
    name: 'stock-check product',
    Screen: ChooseProductStockCheckingScreen,
    route: '/choose_product_stock_checking',
    args: { title: 'Kiểm kho', siteCode: 'CN01', module: 'StorageCheck' },
    lookup: { operation: 'getListCategory', answer: categories },
    list: { operation: 'searchProductForCate', success: productGroups },
    rowOf,
    // Here a product is chosen by counting it: from the text with the code the search goes up to
    // its tile, then down to the plus button, so another product's button cannot be hit. One tap
    // counts one.
    choose: async (code) => {
      const tile = (await rowOf(code)).closest('[data-testid="stock-product"]');
      const plus = tile?.querySelector('button[aria-label^="Tăng"]');
      if (plus === null || plus === undefined) throw new Error(`No count button for ${code}`);
      await tap(plus);
    },
    codesOf: codesBy(StorageCheckItem, (line) => line.productID),
    backKeeps: true,
    confirms: true,
  },
  {
    name: 'online product',
    Screen: ChooseProductOrderOnlineScreen,
    route: '/choose_product_order_online',
    args: { title: 'Chọn', siteCode: 'CN01', module: 'Sale' },
    list: {
      operation: 'getProductByOrderOnline',
      success: (codes) =>
        new GetProductByOrderOnlineSuccess(
          codes.length === 0
            ? []
            : [APIProductOnlineGroup.fromJson({ Code: 'NHOM-1', Items: codes.map(record) })],
          codes.length > 0,
        ),
    },
    rowOf,
    // The option chooser the tap opens answers one of it.
    choose: tapRow,
    codesOf: codesBy(Item, (line) => line.ProductCode),
    backKeeps: true,
    confirms: false,
  },
  {
    name: 'picture',
    Screen: ChooseImageScreen,
    route: '/choose_image',
    args: { maxImage: 2 },
    list: {
      operation: 'getMedia',
      success: (codes) =>
        new GetMediaSuccess(DuduZuvuzaMediaSearchResult.fromJson(flat(codes)), codes.length > 0),
    },
    // A picture shows no code as text; it is found by the accessible name of its button.
    rowOf: (code) => screen.findByRole('button', { name: code }),
    choose: async (code) => {
      await tap(await screen.findByRole('button', { name: code }));
    },
    codesOf: codesBy(DuduZuvuzaMedia, (entry) => entry.code),
    backKeeps: false,
    confirms: true,
  },
];

/** Draws the chooser over `pages`; its pushes answer one of what they open. */
function showChooser(chooser: ChooserCase, pages: Page[]) {
  const load = servePages(chooser, pages);
  // Only observed: the real method still runs, and its recorded calls show whether the chooser
  // took back over.
  const intercept = vi.spyOn(StackNavigator.prototype, 'interceptBack');
  // Closing is recorded but does nothing, so the chooser stays drawn and one test can close it
  // twice, by back and by confirm.
  const pop = vi.spyOn(StackNavigator.prototype, 'pop').mockImplementation(() => undefined);
  const { navigator } = renderOnRoute(<chooser.Screen />, chooser.route, chooser.args);
  // The answer of the option chooser the online product opens: a quantity of one and no options
  // picked.
  vi.spyOn(navigator, 'pushNamed').mockResolvedValue({ quantity: 1, qtyOptC: [] });
  return { load, intercept, pop };
}

/** Opens the stock-check chooser's grid, the way of counting its products are shown in. */
async function showProducts(chooser: ChooserCase) {
  // Compares the component and not the name, which also holds for copies of a case with its lookup
  // removed. For the other choosers it does nothing.
  if (chooser.Screen === ChooseProductStockCheckingScreen) await tap(screen.getByText('Menu'));
}

/**
 * The chooser's confirm button, in the app bar or floating: Ionic moves its label to the button
 * inside once it has started.
 */
async function confirmButton(): Promise<Element> {
  const find = () =>
    [...document.querySelectorAll('ion-button, ion-fab-button')].find(
      (element) =>
        (element.getAttribute('aria-label') ??
          element.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === 'Xác nhận',
    );
  // The label may be on the button itself or already in its shadow root, or on neither while Ionic
  // is starting; the search is repeated until it turns up.
  await waitFor(() => {
    expect(find()).toBeDefined();
  });
  const button = find();
  if (button === undefined) throw new Error('No confirm button');
  return button;
}

/** The codes the screen closed with, once it did. */
async function closedWith(chooser: ChooserCase, pop: { mock: { calls: unknown[][] } }) {
  await waitFor(
    () => {
      // Asks for exactly one close, so a chooser that closes twice fails here. The wait is 2000
      // ms, longer than the library's default of one second.
      expect(pop.mock.calls).toHaveLength(1);
    },
    { timeout: 2000 },
  );
  return chooser.codesOf(pop.mock.calls[0]?.[0]);
}

describe.each(choosers)('the $name chooser', (chooser) => {
  it('shows a failed page 1 with "try again", which brings the rows', async () => {
    const { load } = showChooser(chooser, [{ failure: 'Máy chủ đang bảo trì' }, ['MA-A1']]);
    await showProducts(chooser);
    expect((await screen.findByRole('alert')).textContent).toContain('Máy chủ đang bảo trì');
    await tap(screen.getByText('Thử lại'));
    await chooser.rowOf('MA-A1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it(`closes with what was chosen ${chooser.backKeeps ? 'on every way back' : 'on confirm only, and with nothing on back'}`, async () => {
    const { intercept, pop } = showChooser(chooser, [['MA-B1', 'MA-B2']]);
    await showProducts(chooser);
    // The second of two rows is chosen: a chooser that handed over the first row, or all of them,
    // would not give ['MA-B2'].
    await chooser.choose('MA-B2');
    if (chooser.backKeeps) {
      await waitFor(() => {
        expect(intercept).toHaveBeenCalled();
      });
      act(() => {
        // Calls the handler registered last, as an earlier one may stem from before the choice was
        // made.
        intercept.mock.calls.at(-1)?.[1]();
      });
      expect(await closedWith(chooser, pop)).toEqual(['MA-B2']);
    } else {
      // Back is left to the navigator, which closes the page with nothing.
      expect(intercept).not.toHaveBeenCalled();
    }
    if (!chooser.confirms) return;
    // Drops the close made by back, so that `closedWith` counts and reads only the one made by
    // confirm.
    pop.mockClear();
    await tap(await confirmButton());
    expect(await closedWith(chooser, pop)).toEqual(['MA-B2']);
  });
});

/** A list or a chooser whose first filter waits for a lookup. */
interface FirstLookupCase {
  readonly name: string;
  /**
   * What the lookup answers once it is allowed to succeed; its refusal comes first and is the
   * test's own.
   */
  readonly lookup: { readonly operation: string; readonly answer: () => ManagementState };
  /** Draws the screen, its lookup left to the test, its page 1 holding MA-G1. */
  show(): Promise<{ readonly load: { mock: { calls: unknown[][] } } }>;
  rowOf(code: string): Promise<Element>;
}

/**
 * Derived from the two tables, so a list or chooser given a `lookup` is covered here without a
 * further entry. Those without one add an empty array, which `flatMap` drops.
 */
const firstLookups: readonly FirstLookupCase[] = [
  ...cases.flatMap((list) =>
    list.lookup === undefined
      ? []
      : [
          {
            name: `${list.name} list`,
            lookup: list.lookup,
            // The copy without `lookup` leaves the test's own stub of the lookup in place; the
            // success in the table would replace its refusal.
            show: () => Promise.resolve(showList({ ...list, lookup: undefined }, [['MA-G1']])),
            rowOf,
          },
        ],
  ),
  ...choosers.flatMap((chooser) =>
    chooser.lookup === undefined
      ? []
      : [
          {
            name: `${chooser.name} chooser`,
            lookup: chooser.lookup,
            show: async () => {
              const shown = showChooser({ ...chooser, lookup: undefined }, [['MA-G1']]);
              // The stock-check chooser must show its grid before either the failure or the row
              // can be looked for.
              await showProducts(chooser);
              return shown;
            },
            rowOf: chooser.rowOf,
          },
        ],
  ),
];

describe.each(firstLookups)('the $name after its first lookup failed', (entry) => {
  it('shows the failure with "try again", which asks the lookup again and brings page 1', async () => {
    let refusals = 1;
    // The first call compares 1 with 0 and fails, leaving 0; the second compares 0 and gets the
    // real answer, and so would any later one.
    const asked = stubOperation(entry.lookup.operation, () =>
      refusals-- > 0 ? new ManagementFailure('Mất kết nối') : entry.lookup.answer(),
    );
    const { load } = await entry.show();
    expect((await screen.findByRole('alert')).textContent).toContain('Mất kết nối');
    expect(alerts).toEqual(['Mất kết nối']);
    // No page may be asked for while the first filter is unknown, so the failure on show must be
    // the lookup's.
    expect(load.mock.calls).toHaveLength(0);

    await tap(screen.getByText('Thử lại'));
    await entry.rowOf('MA-G1');
    // "Try again" has to repeat the lookup and not just the page: two lookups, and the single load
    // that follows the one that succeeded.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(load.mock.calls).toHaveLength(1);
  });
});

describe('the picture chooser', () => {
  it('refuses a confirm with nothing chosen when it has a maximum, and closes nothing', async () => {
    const chooser = choosers.find((entry) => entry.name === 'picture');
    if (chooser === undefined) throw new Error('No picture case');
    const { pop } = showChooser(chooser, [['ANH-1']]);
    // Waits for the picture, so that the confirm is tapped with something to choose from and the
    // refusal comes from the empty choice.
    await chooser.rowOf('ANH-1');
    await tap(await confirmButton());
    expect(alerts).toEqual(['you have not picked any image!']);
    // The case opens with a maximum of 2 pictures; with none chosen the alert is all that happens,
    // and the page stays open for a choice.
    expect(pop).not.toHaveBeenCalled();
  });
});
