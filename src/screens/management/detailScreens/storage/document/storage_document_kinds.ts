/*
 * Defines what differs between goods receipts and goods issues, so that shared screens can work
 * with either through one interface. A kind bundles its routes, record classes and options with
 * functions that send requests through the management cubit. Those requests resolve without a
 * value: the answer arrives as a cubit state, which the matching reader, such as `pageOf` after
 * `listPage`, recognises by class and turns into a common shape. A state belonging to the other
 * kind gives undefined or false, so both kinds can watch the same cubit without mixing their
 * answers.
 */
import type { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../../blocs/management_cubit/management_state';
import type { StorageListQuery } from '../../../../../blocs/management_cubit/storage_list_request';
import {
  ChangeStatusStorageInSuccess,
  GetListStorageInSuccess,
  GetListStorageInType,
  GetStorageInDetailSuccess,
  storageInOperations,
} from '../../../../../blocs/management_cubit/storage_in_operations';
import {
  ChangeStatusStorageOutSuccess,
  GetListStorageOutSuccess,
  GetListStorageOutType,
  GetStorageOutDetailSuccess,
  storageOutOperations,
} from '../../../../../blocs/management_cubit/storage_out_operations';
import type { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonRecord, RecordType } from '../../../../../models/record/define_record';
import {
  newStorageInItem,
  newStorageOutItem,
} from '../../../../../blocs/storage_document/new_storage_lines';
import type {
  StorageDocument,
  StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import {
  StorageInItem,
  StorageInViewDetail,
} from '../../../../../models/storage/storage_in/storage_in_view_detail_model';
import type { StorageInView } from '../../../../../models/storage/storage_in/storage_in_view_model';
import {
  StorageOutItem,
  StorageOutViewDetail,
} from '../../../../../models/storage/storage_out/storage_out_view_detail_model';
import type { RouteName, RouteReading, TitledArgs } from '../../../../../navigation/route_names';
import type { DocumentRouteArgs } from '../../../../record_kit/document_screen_kind';
import type { DateTimeValue } from '../../../../../utils/date_time_value';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';

/** A row of either list: the receipt and issue rows share their fields. */
export type StorageDocumentRow = StorageInView;

/** The figures of the whole filtered list, as its first page gives them. */
export interface StorageListTotals {
  readonly amount: number;
  readonly quantity: number;
  readonly quantityQD: number;
}

/**
 * One page of either list in the shape both kinds share, with missing rows and sums already
 * replaced.
 */
export interface StorageListPage {
  readonly rows: readonly StorageDocumentRow[];
  readonly hasMore: boolean;
  readonly totals: StorageListTotals;
}

/** The line editor's tick box and what it sets. */
export interface LineFlag<L> {
  readonly label: string;
  isOn(line: L): boolean;
  set(line: L, on: boolean): void;
  /** Whether the price rows show only while the box is ticked. */
  readonly gatesPrice: boolean;
}

/** The "input price" box of an issue or transfer line: ticked, the user enters the cost price. */
export function inputCostPriceFlag<L extends { inPutCostPrice: number | null }>(): LineFlag<L> {
  return {
    label: 'input price',
    // Null and 0 both read as unticked; a line counts as ticked at exactly 1.
    isOn: (line) => line.inPutCostPrice === 1,
    // The line is changed in place. Unticking writes 0, not null, so a line that was once unticked
    // differs from one never touched.
    set: (line, on) => {
      line.inPutCostPrice = on ? 1 : 0;
    },
    gatesPrice: true,
  };
}

/** The issue line's expense item. */
export interface LineExpense<L> {
  /**
   * Undefined stands for a line without an expense item, so callers need not test for an empty
   * code.
   */
  of(line: L): { code: string; name: string } | undefined;
  /**
   * Takes the code and the name together, so that a line does not show the name of another item.
   */
  set(line: L, code: string, name: string): void;
}

/**
 * What sets the goods receipt and the goods issue apart, for every screen of both: the list, the
 * document, its header form, its lines and the line editor. Everything else is shared.
 */
export interface StorageDocumentKind<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
> {
  /**
   * The literal types let code that receives either kind tell them apart by this field.
   */
  readonly module: 'StorageIn' | 'StorageOut';
  /** The document's name, a translation key: the document screen's title and the chooser's. */
  readonly titleKey: string;
  readonly listRoute: RouteReading<TitledArgs>;
  readonly documentRoute: RouteReading<DocumentRouteArgs>;
  readonly lineRoute: RouteName;
  /**
   * The record class itself, not an instance; the type parameter ties it to the documents that
   * `documentOf` returns and `save` takes.
   */
  readonly Document: RecordType<D>;
  readonly Line: RecordType<L>;
  /**
   * Builds a document line from a chosen product. The rate may be null, so an implementation must
   * cope with a missing one, and the time is passed in rather than read from the clock.
   */
  newLine(product: DuduZuvuzaProView, rate: number | null, now: DateTimeValue): L;
  /** The list filter's extra statuses (the "export offer"). */
  readonly exportOfferStatus: boolean;
  /** Whether the header form shows the shipper. */
  readonly hasShipper: boolean;
  /**
   * The texts of the type choice and the names of the two fields it works with. The types would
   * accept the flag of one kind beside the selection of the other, so keep the pair matching when
   * changing either.
   */
  readonly typePicker: {
    readonly label: string;
    readonly placeholder: string;
    readonly flag: 'isTypeStorageIn' | 'isTypeStorageOut';
    readonly selection: 'selectedTypeStorageIn' | 'selectedTypeStorageOut';
  };
  readonly lineFlag: LineFlag<L>;
  /**
   * Issues have this and receipts leave it out, so a shared screen must test for it before use.
   */
  readonly expense?: LineExpense<L>;
  /** Whether a line's quantity may be typed below 0: an issue's may, a receipt's never. */
  readonly negativeQuantity: boolean;
  /**
   * The promise carries no rows; they are read from the resulting state with `pageOf`.
   */
  listPage(cubit: ManagementCubit, query: StorageListQuery): Promise<void>;
  /**
   * Undefined means that the state is not a list page of this kind, which differs from a page with
   * no rows.
   */
  pageOf(state: ManagementState): StorageListPage | undefined;
  changeStatus(cubit: ManagementCubit, code: string, status: number): Promise<void>;
  /**
   * Tells that a status change of this kind succeeded, but not for which document; the caller has
   * to remember the code it sent.
   */
  isStatusChanged(state: ManagementState): boolean;
  loadDocument(cubit: ManagementCubit, code: string): Promise<void>;
  documentOf(state: ManagementState): D | undefined;
  /**
   * Asks by site code, whereas `loadDocument` asks by the code of a document.
   */
  loadSign(cubit: ManagementCubit, siteCode: string): Promise<void>;
  save(cubit: ManagementCubit, isNew: number, document: D): Promise<void>;
  loadTypes(cubit: ManagementCubit): Promise<void>;
  /**
   * Undefined means that the state holds no type list of this kind, while an empty array is a real
   * answer without types.
   */
  typesOf(state: ManagementState): readonly DuduZuvuzaView[] | undefined;
}

/**
 * Takes a plain shape instead of a page class, so receipt and issue pages both fit. `hasMore`
 * comes separately because it sits on the state, not on the page.
 */
function listPageOf(
  page: {
    data: StorageInView[] | null;
    sum01: number | null;
    sum02: number | null;
    sum03: number | null;
  },
  hasMore: boolean,
): StorageListPage {
  // Null rows become an empty list and null sums become 0. With sums of 500, 12 and null the
  // totals are amount 500, quantity 12 and quantityQD 0.
  return {
    rows: page.data ?? [],
    hasMore,
    totals: { amount: page.sum01 ?? 0, quantity: page.sum02 ?? 0, quantityQD: page.sum03 ?? 0 },
  };
}

/**
 * The goods receipt: it shows the shipper, refuses negative quantities and has no expense item.
 * Its tick box marks goods from the factory and leaves the price rows visible either way.
 */
export const storageInKind: StorageDocumentKind<StorageInViewDetail, StorageInItem> = {
  module: 'StorageIn',
  titleKey: 'import',
  listRoute: '/management_storage_in',
  documentRoute: '/storage_in',
  lineRoute: '/detail_product_storage_in',
  Document: StorageInViewDetail,
  Line: StorageInItem,
  newLine: newStorageInItem,
  exportOfferStatus: false,
  hasShipper: true,
  typePicker: {
    label: 'import type',
    placeholder: 'choose import type',
    flag: 'isTypeStorageIn',
    selection: 'selectedTypeStorageIn',
  },
  lineFlag: {
    label: 'from factory',
    // As with the cost price box, null and 0 both count as unticked, and unticking stores 0.
    isOn: (line) => line.fromFactory === 1,
    set: (line, on) => {
      line.fromFactory = on ? 1 : 0;
    },
    gatesPrice: false,
  },
  negativeQuantity: false,
  listPage: (cubit, query) => withDomain(storageInOperations, cubit).getListStorageIn(query),
  // The class check comes first, since `data` and `hasMore` can be read in this form only from a
  // receipt list state.
  pageOf: (state) =>
    state instanceof GetListStorageInSuccess ? listPageOf(state.data, state.hasMore) : undefined,
  changeStatus: (cubit, code, status) =>
    withDomain(storageInOperations, cubit).changeStatusStorageIn(code, status),
  isStatusChanged: (state) => state instanceof ChangeStatusStorageInSuccess,
  loadDocument: (cubit, code) => withDomain(storageInOperations, cubit).getStorageInDetail(code),
  documentOf: (state) => (state instanceof GetStorageInDetailSuccess ? state.data : undefined),
  loadSign: (cubit, siteCode) => withDomain(storageInOperations, cubit).getSignStorageIn(siteCode),
  save: (cubit, isNew, document) =>
    withDomain(storageInOperations, cubit).saveStorageIn(isNew, document),
  loadTypes: (cubit) => withDomain(storageInOperations, cubit).getListStorageInType(),
  typesOf: (state) => (state instanceof GetListStorageInType ? state.data : undefined),
};

/**
 * The goods issue: it has the extra export offer status, an expense item and quantities that may
 * go below 0, but no shipper. Its tick box is the shared cost price flag, so the price rows stay
 * hidden until it is ticked.
 */
export const storageOutKind: StorageDocumentKind<StorageOutViewDetail, StorageOutItem> = {
  module: 'StorageOut',
  titleKey: 'export',
  listRoute: '/management_storage_out',
  documentRoute: '/storage_out',
  lineRoute: '/detail_product_storage_out',
  Document: StorageOutViewDetail,
  Line: StorageOutItem,
  newLine: newStorageOutItem,
  exportOfferStatus: true,
  hasShipper: false,
  typePicker: {
    label: 'export type',
    placeholder: 'choose export type',
    flag: 'isTypeStorageOut',
    selection: 'selectedTypeStorageOut',
  },
  lineFlag: inputCostPriceFlag(),
  expense: {
    // Null and an empty code both mean that no expense item is set. A code C1 with a null name
    // still counts and gives the name as an empty text.
    of: (line) =>
      line.costID === null || line.costID === ''
        ? undefined
        : { code: line.costID, name: line.costName ?? '' },
    // Setting an empty code clears the item, because `of` then returns undefined.
    set: (line, code, name) => {
      line.costID = code;
      line.costName = name;
    },
  },
  negativeQuantity: true,
  listPage: (cubit, query) => withDomain(storageOutOperations, cubit).getListStorageOut(query),
  // Tests for the issue's own state class, so a receipt page arriving on the same cubit is ignored
  // here.
  pageOf: (state) =>
    state instanceof GetListStorageOutSuccess ? listPageOf(state.data, state.hasMore) : undefined,
  changeStatus: (cubit, code, status) =>
    withDomain(storageOutOperations, cubit).changeStatusStorageOut(code, status),
  isStatusChanged: (state) => state instanceof ChangeStatusStorageOutSuccess,
  loadDocument: (cubit, code) => withDomain(storageOutOperations, cubit).getStorageOutDetail(code),
  documentOf: (state) => (state instanceof GetStorageOutDetailSuccess ? state.data : undefined),
  loadSign: (cubit, siteCode) =>
    withDomain(storageOutOperations, cubit).getSignStorageOut(siteCode),
  save: (cubit, isNew, document) =>
    withDomain(storageOutOperations, cubit).saveStorageOut(isNew, document),
  loadTypes: (cubit) => withDomain(storageOutOperations, cubit).getListStorageOutType(),
  // The type lists of receipts and issues arrive in separate state classes, so one cannot fill the
  // other's choice.
  typesOf: (state) => (state instanceof GetListStorageOutType ? state.data : undefined),
};

/** Either kind, as the shared screens take it. */
export type AnyStorageDocumentKind = typeof storageInKind | typeof storageOutKind;
