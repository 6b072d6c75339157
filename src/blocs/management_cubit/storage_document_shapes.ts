import type { ControllerResponse } from '../../models/controller_response_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { stringifyJson, type JsonMap, type JsonValue } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { LoadingChange, ManagementState, SaveSuccess } from './management_state';
import { hasMore, listBusy, runOperation } from './operation';
import {
  storageListRequest,
  type StorageListKey,
  type StorageListQuery,
} from './storage_list_request';

// The request shapes that every storage document kind shares (receipts, issues, transfers,
// storage orders, stock checks): each kind's operations are rows of these builders, with the
// kind's controller function, success state and error number.

type Controller<T> = (map: JsonMap) => Promise<ControllerResponse<T>>;

/** The one success state of every sign operation: the next voucher number the server offers. */
export class GetSignSuccess extends ManagementState {
  constructor(readonly sign: string) {
    super();
  }
}

interface ListPageRow<P> {
  /** The list's name: a newer call of it drops an older call's answer (a new filter, a refresh). */
  key: string;
  controller: Controller<P>;
  errorNumber: string;
  success: (page: P, more: boolean) => ManagementState;
}

/**
 * A page of a list whose request the kind builds from its own query (transfers, storage
 * orders); loading on page 1 only, more while the page holds a row. A query that cannot make a
 * request throws, and nothing is sent.
 */
export function listPageOf<
  P extends { readonly data: readonly unknown[] | null },
  Q extends { readonly pageNumber: number },
>(row: ListPageRow<P> & { request: (query: Q) => JsonMap }) {
  return function (this: ManagementCubit, query: Q): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      key: row.key,
      busy: listBusy(query.pageNumber),
      request: () => row.controller(row.request(query)),
      success: (page) => row.success(page, hasMore.whenNotEmpty(page.data)),
    });
  };
}

/** A page of a kind's list, asked with the storage list request. */
export function listPage<P extends { readonly data: readonly unknown[] | null }>(
  row: ListPageRow<P> & { storageKey?: StorageListKey },
) {
  return listPageOf<P, StorageListQuery>({
    ...row,
    request: (query) => storageListRequest(query, row.storageKey),
  });
}

/** One document by its code. */
export function detail<D>(row: {
  controller: Controller<D>;
  errorNumber: string;
  success: (document: D) => ManagementState;
}) {
  return function (this: ManagementCubit, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      request: () => row.controller({ code }),
      success: row.success,
    });
  };
}

/** The next voucher number of a site; no busy state. A number that is no text fails. */
export function sign(row: { controller: Controller<JsonValue>; errorNumber: string }) {
  return function (this: ManagementCubit, siteCode: string): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      busy: null,
      request: () => row.controller({ siteId: siteCode }),
      success: (voucher) => {
        if (typeof voucher !== 'string') throw new TypeError('The voucher number is no text');
        return new GetSignSuccess(voucher);
      },
    });
  };
}

/** Deletes (0) or restores (1) a document; the state carries the document as answered. */
export function statusChange<D>(row: {
  controller: Controller<D>;
  errorNumber: string;
  success: (document: D) => ManagementState;
}) {
  return function (this: ManagementCubit, code: string, status: number): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      busy: new LoadingChange(),
      request: () => row.controller({ code, status }),
      success: row.success,
    });
  };
}

/**
 * Saves a document sent as one JSON text ("dataSave") with "isNew" 1 or 0. The answered document
 * is read (a malformed one fails the save) and dropped: SaveSuccess carries nothing. A record
 * that cannot be written (a number that is not finite) fails before anything is sent.
 */
export function save<D extends { toJson(): JsonMap }>(row: {
  /** Answers the document as stored, of the kind that is sent. */
  controller: Controller<D>;
  errorNumber: string;
}) {
  return function (this: ManagementCubit, isNew: number, document: D): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      request: () => row.controller({ dataSave: stringifyJson(document.toJson()), isNew }),
      success: () => new SaveSuccess(),
    });
  };
}

/** The kind's document types, asked with an empty keyword. */
export function typeList(row: {
  lookup: Controller<DuduZuvuzaView[]>;
  errorNumber: string;
  success: (types: DuduZuvuzaView[]) => ManagementState;
}) {
  return function (this: ManagementCubit): Promise<void> {
    return runOperation(this, {
      errorNumber: row.errorNumber,
      request: () => row.lookup({ keyword: '' }),
      success: row.success,
    });
  };
}
