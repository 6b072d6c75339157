import type { ControllerResponse } from '../models/controller_response_model';
import type { DuduZuvuzaView } from '../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { stringifyJson, type JsonMap, type JsonValue } from '../utils/json';
import type { BlocState, Cubit } from './cubit';
import type { OperationSteps } from './operation_runner';

// The shapes of a holder's request-making operations (a list page, one record, a save, a status
// change, a voucher number, a lookup): a domain's operations are rows of these, each with its
// controller function, request map, success state and error number.

export type Controller<T> = (map: JsonMap) => Promise<ControllerResponse<T>>;

type Run<S extends BlocState> = <T>(cubit: Cubit<S>, spec: OperationSteps<T, S>) => Promise<void>;

/** The holder's states the shapes emit besides its runner's failure and waiting states. */
export interface ShapeStates<S> {
  loading: () => S;
  /** The busy state of a status change. */
  changing: () => S;
  /** The one state of every save, whatever the server answers. */
  saved: () => S;
  /** The next voucher number. */
  signed: (sign: string) => S;
}

/** What a list page's arguments say of the page: its number, and a reload without the spinner. */
export interface PageQuery {
  readonly pageNumber: number;
  readonly hideLoading?: boolean;
}

type Paged = { readonly data: readonly unknown[] | null };

export interface ListRow<Q, P, S> {
  /** The list's name: a newer call of it drops an older call's answer (a new filter, a refresh). */
  key: string;
  controller: Controller<P>;
  errorNumber: string;
  /** Builds the request map; a query that cannot make one throws, and nothing is sent. */
  map: (query: Q) => JsonMap;
  /** Whether another page may follow (`hasMore.whenNotEmpty` or `whenFullPage`). */
  more: (rows: readonly unknown[] | null) => boolean;
  success: (page: P, more: boolean, query: Q) => S;
}

export interface RequestRow<A extends unknown[], T, S> {
  controller: Controller<T>;
  errorNumber: string;
  /** Builds the request map from the operation's arguments. */
  map: (...args: A) => JsonMap;
  /** The state of the answer; `args` are the operation's arguments. */
  success: (res: T, args: NoInfer<A>) => S | null;
  /** The busy state; the holder's loading state when not given, none with null. */
  busy?: () => S | null;
  key?: string;
  /** The state of a refusal and what it carries; the holder's failure state when not given. */
  refusal?: (message: string, res: T | undefined, args: NoInfer<A>) => S | null;
}

type Record = { toJson(): JsonMap };

/** The shapes over one holder's runner and states. */
export function operationShapes<S extends BlocState>(run: Run<S>, states: ShapeStates<S>) {
  /** One request: the arguments make the map, the answer the state. */
  function request<A extends unknown[], T>(row: RequestRow<A, T, S>) {
    const refusal = row.refusal;
    return function (this: Cubit<S>, ...args: A): Promise<void> {
      return run(this, {
        errorNumber: row.errorNumber,
        key: row.key,
        busy: row.busy?.(),
        request: () => row.controller(row.map(...args)),
        success: (res) => row.success(res, args),
        refusal: refusal && ((message, res) => refusal(message, res, args)),
      });
    };
  }

  /**
   * A page of a list, asked with one query, or with positional arguments that `query` names;
   * the loading state on page 1 only, unless the query hides it.
   */
  function listPage<A extends unknown[], Q extends PageQuery, P extends Paged>(
    row: ListRow<Q, P, S> & { query: (...args: A) => Q },
  ): (this: Cubit<S>, ...args: A) => Promise<void>;
  function listPage<Q extends PageQuery, P extends Paged>(
    row: ListRow<Q, P, S>,
  ): (this: Cubit<S>, query: Q) => Promise<void>;
  function listPage<Q extends PageQuery, P extends Paged>(
    row: ListRow<Q, P, S> & { query?: (...args: unknown[]) => Q },
  ) {
    return function (this: Cubit<S>, ...args: unknown[]): Promise<void> {
      const query = row.query ? row.query(...args) : (args[0] as Q);
      const busy = query.pageNumber === 1 && query.hideLoading !== true;
      return run(this, {
        errorNumber: row.errorNumber,
        key: row.key,
        busy: busy ? states.loading() : null,
        request: () => row.controller(row.map(query)),
        success: (page) => row.success(page, row.more(page.data), query),
      });
    };
  }

  /** One record, by its code unless `map` names other arguments. */
  function detail<D, A extends unknown[] = [code: string]>(
    row: Omit<RequestRow<A, D, S>, 'key' | 'map'> & { map?: (...args: A) => JsonMap },
  ): (this: Cubit<S>, ...args: A) => Promise<void> {
    const byCode = (...args: A): JsonMap => ({ code: args[0] as string });
    return request<A, D>({ map: byCode, ...row });
  }

  /**
   * Saves a record sent as one JSON text ("dataSave"), by default `(isNew, record)` with "isNew"
   * 1 or 0; `of` names other arguments and the keys sent after the record. The answer is read (a
   * malformed one fails the save) and dropped. A record that cannot be written (a number that is
   * not finite) fails before anything is sent.
   */
  function save<D, A extends unknown[] = [isNew: number, record: D & Record]>(row: {
    /** Answers the record as stored (of the kind that is sent, by default). */
    controller: Controller<D>;
    errorNumber: string;
    of?: (...args: A) => { record: Record; keys?: JsonMap };
  }): (this: Cubit<S>, ...args: A) => Promise<void> {
    const of =
      row.of ??
      ((...args: A) => ({ record: args[1] as Record, keys: { isNew: args[0] as number } }));
    return request<A, D>({
      controller: row.controller,
      errorNumber: row.errorNumber,
      map: (...args) => {
        const { record, keys } = of(...args);
        return { dataSave: stringifyJson(record.toJson()), ...keys };
      },
      success: () => states.saved(),
    });
  }

  /** Deletes (0) or restores (1) a record; the state carries the record as answered. */
  function statusChange<D>(row: {
    controller: Controller<D>;
    errorNumber: string;
    success: (record: D) => S;
  }) {
    return request({
      ...row,
      map: (code: string, status: number) => ({ code, status }),
      busy: states.changing,
    });
  }

  /** The next voucher number of a site; no busy state. A number that is no text fails. */
  function sign(row: { controller: Controller<JsonValue>; errorNumber: string }) {
    return request({
      ...row,
      map: (siteCode: string) => ({ siteId: siteCode }),
      busy: () => null,
      success: (voucher) => {
        if (typeof voucher !== 'string') throw new TypeError('The voucher number is no text');
        return states.signed(voucher);
      },
    });
  }

  /** A lookup list (a kind's document types, priorities, currencies) asked with an empty keyword. */
  function typeList<T = DuduZuvuzaView[]>(row: {
    lookup: Controller<T>;
    errorNumber: string;
    success: (types: T) => S;
  }) {
    return request({
      controller: row.lookup,
      errorNumber: row.errorNumber,
      map: () => ({ keyword: '' }),
      success: row.success,
    });
  }

  return { request, listPage, detail, save, statusChange, sign, typeList };
}
