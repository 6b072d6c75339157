import {
  addAddressToPartner,
  getBusiness,
  getDoanhThuTheoSanPhamByCus,
  getListCashParterAndPartnerSub,
  getListContact,
  getPartnerDetail,
  getPartnerViewDetail,
  getReportDebByCus,
  getTaskByPartner,
  saveCompany,
  saveContact,
  savePartnerSort,
  updateStatusCompany,
} from '../../controller/customer/customer_controller';
import { filterController } from '../../controller/filter/filter_controller';
import { uploadFields } from '../../controller/media/media_controller';
import { trCapitalized } from '../../localizations/translator';
import type { CashInLitleSearchResult } from '../../models/cash_in_litle/cash_in_litle_model';
import { ControllerResponse } from '../../models/controller_response_model';
import type { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import type {
  DuduZuvuzaPartnerViewList,
  DuduZuvuzaPartnerViewListSearchResult,
} from '../../models/customer/pelk_mobile_partner_view_list_model';
import type { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import type { APITaskViewSearchResult } from '../../models/task/api_task_view_model';
import type { ViewTHBanHangSearchResult } from '../../models/th_ban_hang/view_thban_hang_model';
import type { ViewDTThucDonSearchResult } from '../../models/thucdon/view_dt_thuc_don_model';
import type { UploadFile } from '../../platform/picked_file';
import { stringifyJson, type JsonMap } from '../../utils/json';
import { firstCode } from '../../utils/joined_codes';
import { detailPeriod } from '../report_cubit/report_periods';
import type { Controller } from '../operation_shapes';
import { getContentConfirmCustomer, getContentSuccess } from './customer_texts';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess, SaveSuccess } from './management_state';
import {
  confirmThenChange,
  detail,
  hasMore,
  listPage,
  pageSize,
  request,
  runOperation,
  typeList,
} from './operation';
import type { OperationContext } from './operation_context';
import { saveWithPicture } from './picture_save';

/** The customers (for a receipt, the suppliers) a document may name. */
export class GetListCustomer extends ManagementState {
  constructor(readonly data: PartnerFindView[]) {
    super();
  }
}

/** The customer as the server stored it (its code may differ from the one sent). */
export class SavePartnerSortSuccess extends ManagementState {
  constructor(readonly data: PartnerSortView) {
    super();
  }
}

/** The address was stored; the customer's address list it answers is not passed on. */
export class AddAddressToPartnerSuccess extends ManagementState {}

/** A page of a customer or business list; `data.data` holds its rows (null for none). */
class PartnerPage extends ManagementState {
  constructor(
    readonly data: DuduZuvuzaPartnerViewListSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }

  get rows(): readonly DuduZuvuzaPartnerViewList[] {
    return this.data.data ?? [];
  }
}

/** A page of customers; another may follow while a page is not empty. */
export class GetListPartnerViewGroupSuccess extends PartnerPage {}

/** A page of businesses; another may follow after a full page of 100. */
export class GetBusinessSuccess extends PartnerPage {}

/** A customer with its sales and debt totals (the customer detail). */
export class GetPartnerByCodeSuccess extends ManagementState {
  constructor(readonly data: PartnerViewDetail) {
    super();
  }
}

/** A customer or business to edit. */
export class GetBusinessDetailSuccess extends ManagementState {
  constructor(readonly data: PartnerViewDetail) {
    super();
  }
}

/** A page of one of the customer detail's sections; another may follow while it is not empty. */
class SectionPage<P extends { data: readonly unknown[] | null }> extends ManagementState {
  constructor(
    readonly data: P,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetReportDebByCusSuccess extends SectionPage<ViewTHBanHangSearchResult> {}
export class GetDoanhThuTheoSanPhamByCusSuccess extends SectionPage<ViewDTThucDonSearchResult> {}
export class GetListCashParterAndPartnerSubSuccess extends SectionPage<CashInLitleSearchResult> {}
export class GetTaskByPartnerSuccess extends SectionPage<APITaskViewSearchResult> {}

/** The six transaction types, built on the device. */
export class GetListTransactionType extends ManagementState {
  constructor(readonly data: readonly DuduZuvuzaView[]) {
    super();
  }
}

export class GetListClassify extends ManagementState {
  constructor(readonly data: readonly DuduZuvuzaView[]) {
    super();
  }
}

/**
 * The customer whose phone is exactly the searched one, or none; `phone` is the searched number
 * when none matched (for a new customer), "" when one did.
 */
export class FindPartnerByPhone extends ManagementState {
  constructor(
    readonly data: PartnerFindView | null,
    readonly phone: string,
  ) {
    super();
  }
}

/** Transaction-type codes and their name keys, in code order. */
const transactionTypes = [
  ['1', 'role'],
  ['2', 'retail'],
  ['3', 'wholesale'],
  ['4', 'revenue and expenditure'],
  ['5', 'purchasing'],
  ['6', 'import/export storage'],
] as const;

function statusOf(selectedStatus: readonly DuduZuvuzaView[]): string {
  return selectedStatus.length === 0 ? '-1' : firstCode(selectedStatus);
}

/**
 * "from" and "to" of a customer detail section: whole days, "yyyy-MM-dd 00:00" to
 * "yyyy-MM-dd 23:59", for every period kind. A kind without dates, or a custom range without
 * its "dd/MM/yyyy" days, throws, so nothing is sent.
 */
function sectionPeriod(kind: number, fromDay?: string | null, toDay?: string | null) {
  return detailPeriod(kind, fromDay, '00:00', toDay, '23:59');
}

/**
 * A section of the customer detail: one page for a customer and a period, without a busy state.
 * `paging` names the page keys as the action spells them.
 */
function section<P extends { data: readonly unknown[] | null }>(row: {
  key: string;
  controller: Controller<P>;
  errorNumber: string;
  map: (customer: string, period: { from: string; to: string }, pageNumber: number) => JsonMap;
  success: (page: P, more: boolean) => ManagementState;
}) {
  return request({
    key: row.key,
    controller: row.controller,
    errorNumber: row.errorNumber,
    busy: () => null,
    map: (
      customerCode: string,
      periodKind: number,
      fromDay: string | null | undefined,
      toDay: string | null | undefined,
      pageNumber: number,
    ) => row.map(customerCode, sectionPeriod(periodKind, fromDay, toDay), pageNumber),
    success: (page: P) => row.success(page, hasMore.whenNotEmpty(page.data)),
  });
}

/**
 * The save of a customer or business: `(record, image, isNew)`, isNew 1 for a record the editor
 * made. A picture, when given, is uploaded first; its reference becomes "Thumb", and without one
 * nothing is sent. A new record's "Sign" is its "Code". Both changes are made on the caller's
 * record.
 */
function partnerSave(controller: Controller<PartnerViewDetail>, errorNumber: string) {
  return function (
    this: ManagementCubit,
    record: PartnerViewDetail,
    image: UploadFile | null | undefined,
    isNew: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber,
      request: () =>
        saveWithPicture(
          {
            image,
            fields: uploadFields.picture(),
            take: (reference) => {
              record.thumb = reference;
            },
          },
          () => {
            if (isNew === 1) record.sign = record.code;
            return controller({ dataSave: stringifyJson(record.toJson()), isNew });
          },
        ),
      // The record the server answers is read (a malformed one fails the save) and not used.
      success: () => new SaveSuccess(),
    });
  };
}

/** A status change or deletion of a list row, after the user said yes; no closing waiting state. */
function changePartnerStatus(
  cubit: ManagementCubit,
  context: OperationContext,
  row: DuduZuvuzaPartnerViewList,
  kind: number,
  status: number,
): Promise<void> {
  return confirmThenChange(cubit, {
    context,
    code: row.code,
    question: getContentConfirmCustomer(status, row.name, kind),
    request: () => updateStatusCompany(row.code, status),
    successMessage: getContentSuccess(status, kind),
    success: () => new ManagementUpdateSuccess(),
  });
}

/** The map of the debt and product sections, with those under the customer ("isGetSub" 1). */
function reportMap(
  customer: string,
  { from, to }: { from: string; to: string },
  pageNumber: number,
): JsonMap {
  return {
    sitelist: '',
    cuslist: customer,
    pagesize: pageSize,
    pagenumber: pageNumber,
    from,
    to,
    isGetSub: 1,
  };
}

export const customerOperations = defineManagementDomain('customer', {
  /** `module` is the asking document's kind ("StorageIn", "StorageOut" …). */
  getListCustomers: request({
    controller: (map) => filterController.getListCustomers(map),
    errorNumber: '106',
    map: (module: string) => ({ keyword: '', module }),
    success: (customers: PartnerFindView[]) => new GetListCustomer(customers),
  }),

  savePartnerSort: request({
    controller: savePartnerSort,
    errorNumber: '350',
    map: (customer: PartnerSortView) => ({ data: stringifyJson(customer.toJson()) }),
    success: (saved) => new SavePartnerSortSuccess(saved),
  }),

  addAddressToPartner: request({
    controller: addAddressToPartner,
    errorNumber: '356',
    map: (address: PartnerAddress, partnerId: string) => ({
      data: stringifyJson(address.toJson()),
      partnerId,
    }),
    success: () => new AddAddressToPartnerSuccess(),
  }),

  /** One page of customers under the first chosen status ("-1" all) and the search text. */
  getListContact: listPage({
    key: 'customerList',
    controller: getListContact,
    errorNumber: '525',
    query: (keyword: string, pageNumber: number, selectedStatus: readonly DuduZuvuzaView[]) => ({
      keyword,
      pageNumber,
      selectedStatus,
    }),
    map: ({ keyword, pageNumber, selectedStatus }) => ({
      status: statusOf(selectedStatus),
      keyword,
      pageSize,
      pageNumber,
      transType: -1,
    }),
    more: hasMore.whenNotEmpty,
    success: (page, more) => new GetListPartnerViewGroupSuccess(page, more),
  }),

  /** One page of businesses under the first chosen status ("-1" all); no search text. */
  getBusiness: listPage({
    key: 'businessList',
    controller: getBusiness,
    errorNumber: '516',
    query: (pageNumber: number, selectedStatus: readonly DuduZuvuzaView[]) => ({
      pageNumber,
      selectedStatus,
    }),
    map: ({ pageNumber, selectedStatus }) => ({
      status: statusOf(selectedStatus),
      pageSize,
      pageNumber,
      keyword: '',
      transType: -1,
    }),
    more: hasMore.whenFullPage,
    success: (page, more) => new GetBusinessSuccess(page, more),
  }),

  getPartnerViewDetail: detail({
    controller: getPartnerViewDetail,
    errorNumber: '132',
    success: (customer) => new GetPartnerByCodeSuccess(customer),
  }),

  getPartnerDetail: detail({
    controller: getPartnerDetail,
    errorNumber: '518',
    success: (record) => new GetBusinessDetailSuccess(record),
  }),

  /** `(record, image, isNew)`; `image` the picked picture or null. */
  saveContact: partnerSave(saveContact, '528'),

  /** As `saveContact`, for a business and its logo. */
  saveCompany: partnerSave(saveCompany, '521'),

  /** In use (1) ⇄ not in use (0), asked first; a deleted row (-1) goes to 0. Kind 0 customer, 1 business. */
  updateStatusBusiness(
    this: ManagementCubit,
    context: OperationContext,
    row: DuduZuvuzaPartnerViewList,
    kind: number,
  ): Promise<void> {
    return changePartnerStatus(this, context, row, kind, row.status === 0 ? 1 : 0);
  },

  /** A deletion is a status change to -1, asked first. */
  deleteBusiness(
    this: ManagementCubit,
    context: OperationContext,
    row: DuduZuvuzaPartnerViewList,
    kind: number,
  ): Promise<void> {
    return changePartnerStatus(this, context, row, kind, -1);
  },

  /** The customer's bills, paid and remaining: (code, period kind, from day, to day, page). */
  getReportDebByCus: section({
    key: 'customerDebts',
    controller: getReportDebByCus,
    errorNumber: '135',
    map: reportMap,
    success: (page, more) => new GetReportDebByCusSuccess(page, more),
  }),

  /** The products sold to the customer, with the arguments of `getReportDebByCus`. */
  getDoanhThuTheoSanPhamByCus: section({
    key: 'customerProducts',
    controller: getDoanhThuTheoSanPhamByCus,
    errorNumber: '134',
    map: (...args) => ({ ...reportMap(...args), isGroupProduct: 0 }),
    success: (page, more) => new GetDoanhThuTheoSanPhamByCusSuccess(page, more),
  }),

  /** The cash receipts of the customer and its sub-partners, as `getReportDebByCus`. */
  getListCashParterAndPartnerSub: section({
    key: 'customerReceipts',
    controller: getListCashParterAndPartnerSub,
    errorNumber: '133',
    map: (customer, { from, to }, pageNumber) => ({
      partnerId: customer,
      pageSize,
      pageNumber,
      from,
      to,
    }),
    success: (page, more) => new GetListCashParterAndPartnerSubSuccess(page, more),
  }),

  /** The tasks linked to the customer, as `getReportDebByCus`. */
  getTaskByPartner: section({
    key: 'customerTasks',
    controller: getTaskByPartner,
    errorNumber: '136',
    map: (customer, { from, to }, pageNumber) => ({
      partnerId: customer,
      pagesize: pageSize,
      pagenumber: pageNumber,
      from,
      to,
    }),
    success: (page, more) => new GetTaskByPartnerSuccess(page, more),
  }),

  /** The six transaction types, named in the current language; nothing is sent. */
  getTransactionType(this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: '527',
      request: () =>
        Promise.resolve(
          new ControllerResponse(
            transactionTypes.map(
              ([code, key]) => new DuduZuvuzaView({ code, name: trCapitalized(key) }),
            ),
            1,
            '',
          ),
        ),
      success: (types) => new GetListTransactionType(types),
    });
  },

  getClassify: typeList({
    lookup: (map) => filterController.getClassify(map),
    errorNumber: '523',
    success: (classes) => new GetListClassify(classes),
  }),

  /** The first customer whose phone is exactly `phone` (no trimming); no busy state. */
  findPartnerByPhone: request({
    controller: (map) => filterController.getListCustomers(map),
    errorNumber: '351',
    busy: () => null,
    map: (phone: string) => ({ keyword: phone, module: 'Sale' }),
    success: (customers: PartnerFindView[], [phone]) => {
      const found = customers.find((customer) => customer.phone === phone);
      return found === undefined
        ? new FindPartnerByPhone(null, phone)
        : new FindPartnerByPhone(found, '');
    },
  }),
});
