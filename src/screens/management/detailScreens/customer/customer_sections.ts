/*
 * Ties each activity section of a customer to the request that fills it and to the state its rows
 * are read from. `load` sends the request through the cubit it is given and returns no data; the
 * answer arrives as a state of that cubit, which the caller hands to `rowsOf`. Orders and bills
 * share one success class and are told apart by its list type, while the other four sections have
 * a class each. Nothing is kept here, so the entries can be used with any number of cubits.
 */
import {
  GetDoanhThuTheoSanPhamByCusSuccess,
  GetListCashParterAndPartnerSubSuccess,
  GetReportDebByCusSuccess,
  GetTaskByPartnerSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import type { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetListSaleSuccess,
  saleOrderOperations,
} from '../../../../blocs/management_cubit/sale_order_operations';
import type { CashInLitle } from '../../../../models/cash_in_litle/cash_in_litle_model';
import { PartnerFindView } from '../../../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { SaleViewGroup } from '../../../../models/sale_order/sale_view_group_model';
import type { APITaskView } from '../../../../models/task/api_task_view_model';
import type { ViewTHBanHang } from '../../../../models/th_ban_hang/view_thban_hang_model';
import type { ViewDTThucDon } from '../../../../models/thucdon/view_dt_thuc_don_model';
import { periodKind, type SectionPeriod } from './customer_periods';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/** The customer a section asks about: requests use its "Code", never the "Sign" shown. */
export interface SectionCustomer {
  /**
   * Goes into all six requests; an empty code is not caught here.
   */
  readonly code: string;
  /**
   * Handed over only by orders and bills, inside the partner object they build.
   */
  readonly name: string;
}

/** One activity section: its title, its empty text, its page 1 for a period and its rows. */
export interface SectionRow<R> {
  readonly titleKey: string;
  readonly emptyKey: string;
  /**
   * Resolves without rows, so a caller has to watch the cubit's state to get them.
   */
  load(cubit: ManagementCubit, customer: SectionCustomer, period: SectionPeriod): Promise<void>;
  /**
   * Undefined means the state is not this section's answer, while an empty array means it answered
   * with no rows. A caller needs the difference to tell "not loaded" from "nothing found".
   */
  rowsOf(state: ManagementState): readonly R[] | undefined;
}

/**
 * Fixes the row type of each section, so `load` and `rowsOf` of one entry can't be mixed with
 * another's rows without a type error.
 */
export interface SectionRows {
  orders: SectionRow<SaleViewGroup>;
  bills: SectionRow<SaleViewGroup>;
  receipts: SectionRow<CashInLitle>;
  products: SectionRow<ViewDTThucDon>;
  debts: SectionRow<ViewTHBanHang>;
  tasks: SectionRow<APITaskView>;
}

/**
 * Derived from the interface, so a section added there becomes a valid name and must also get an
 * entry in `customerSections`.
 */
export type SectionName = keyof SectionRows;

/**
 * Checks the list type as well as the class. A `GetListSaleSuccess` with `listType` 2 gives
 * undefined for orders and its groups for bills; a matching state whose list is null gives an
 * empty array.
 */
function saleGroups(state: ManagementState, listType: 1 | 2): SaleViewGroup[] | undefined {
  return state instanceof GetListSaleSuccess && state.listType === listType
    ? (state.data.data ?? [])
    : undefined;
}

/** The sections in the order they are shown; each runs on a holder of its own. */
export const customerSections: SectionRows = {
  orders: {
    titleKey: 'Xem đơn hàng',
    emptyKey: 'danh sách đơn hàng!',
    // The days stand apart in this call: `fromDay` comes first and `toDay` after the page
    // arguments. The customer travels as a list of one, which ends up as the plain code in the
    // request's `customers`.
    load: (cubit, customer, period) =>
      withDomain(saleOrderOperations, cubit).getListSale(
        period.fromDay,
        periodKind(period),
        [new DuduZuvuzaView({ code: customer.code, name: customer.name })],
        1,
        period.toDay,
        { isLoading: false, isAll: 1 },
      ),
    rowsOf: (state) => saleGroups(state, 1),
  },
  bills: {
    titleKey: 'Xem hóa đơn',
    emptyKey: 'danh sách hóa đơn!',
    // Takes one argument more than the orders call: 1 is the page number and -1 the status sent in
    // the request. `isLoading: false` keeps the load silent.
    load: (cubit, customer, period) =>
      withDomain(saleOrderOperations, cubit).getListSaleOrder(
        period.fromDay,
        periodKind(period),
        [new PartnerFindView({ code: customer.code, name: customer.name })],
        1,
        -1,
        period.toDay,
        { isLoading: false, isAll: 1 },
      ),
    rowsOf: (state) => saleGroups(state, 2),
  },
  receipts: {
    titleKey: 'Xem phiếu thu',
    emptyKey: 'danh sách phiếu thu!',
    // The customer operations take the code first, then the period's kind and both days side by
    // side, then the page; this differs from the two sale calls above.
    load: (cubit, customer, period) =>
      withDomain(customerOperations, cubit).getListCashParterAndPartnerSub(
        customer.code,
        periodKind(period),
        period.fromDay,
        period.toDay,
        1,
      ),
    // The class alone identifies the answer here, so no list type is checked.
    rowsOf: (state) =>
      state instanceof GetListCashParterAndPartnerSubSuccess ? (state.data.data ?? []) : undefined,
  },
  products: {
    titleKey: 'Xem sản phẩm',
    emptyKey: 'danh sách sản phẩm!',
    load: (cubit, customer, period) =>
      withDomain(customerOperations, cubit).getDoanhThuTheoSanPhamByCus(
        customer.code,
        periodKind(period),
        period.fromDay,
        period.toDay,
        1,
      ),
    rowsOf: (state) =>
      state instanceof GetDoanhThuTheoSanPhamByCusSuccess ? (state.data.data ?? []) : undefined,
  },
  debts: {
    titleKey: 'Xem công nợ',
    emptyKey: 'danh sách công nợ!',
    load: (cubit, customer, period) =>
      withDomain(customerOperations, cubit).getReportDebByCus(
        customer.code,
        periodKind(period),
        period.fromDay,
        period.toDay,
        1,
      ),
    rowsOf: (state) =>
      state instanceof GetReportDebByCusSuccess ? (state.data.data ?? []) : undefined,
  },
  tasks: {
    titleKey: 'Xem công việc',
    emptyKey: 'danh sách công việc!',
    load: (cubit, customer, period) =>
      withDomain(customerOperations, cubit).getTaskByPartner(
        customer.code,
        periodKind(period),
        period.fromDay,
        period.toDay,
        1,
      ),
    rowsOf: (state) => (state instanceof GetTaskByPartnerSuccess ? state.data.data : undefined),
  },
};
