import {
  filterController,
  type LookupName,
  type LookupResult,
} from '../../controller/filter/filter_controller';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { errorText } from '../../utils/error_text';
import type { JsonMap } from '../../utils/json';
import type { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import {
  FilterFailure,
  FilterLoading,
  FilterWaiting,
  GetListData,
  type FilterState,
} from './filter_state';

/** The named keyword most list operations take. */
export interface KeywordOption {
  keyword?: string;
}

/** The map of an operation whose only argument is the named keyword (default ""). */
export function withKeyword(
  map: (keyword: string) => JsonMap,
): (option?: KeywordOption) => JsonMap {
  return ({ keyword = '' } = {}) => map(keyword);
}

/** The map of the many lists that send the keyword alone. */
export const byKeyword = withKeyword((keyword) => ({ keyword }));

type Args = readonly unknown[];

/**
 * One remote list operation: the map it builds from its arguments, the lookup it awaits, the list
 * it takes from the result, the state that carries the list, and its own error tag.
 */
export interface RemoteRow<A extends Args, N extends LookupName> {
  readonly kind: 'remote';
  readonly lookup: N;
  /** Put before the text of an error raised inside the operation (a chosen item without code). */
  readonly tag: string;
  /** Whether `FilterLoading` comes first. */
  readonly loading: boolean;
  /** Built after the loading state, so a bad selection fails with `tag` and nothing is sent. */
  readonly map: (...args: A) => JsonMap;
  /** The list of a result; undefined emits no list (the waiting state still comes). */
  readonly list: (res: LookupResult<N>, args: A) => unknown;
  readonly state: (list: readonly unknown[], args: A) => FilterState;
}

/** One item of a local list: its code and the translation key of its name. */
export interface LocalItem {
  readonly code: string;
  readonly key: string;
}

/** A fixed list built without a request, at once. */
export interface LocalRow {
  readonly kind: 'local';
  /** With a tag, the list comes between `FilterLoading` and `FilterWaiting`; without, alone. */
  readonly tag?: string;
  readonly items: readonly LocalItem[];
}

export type FilterOperationRow = RemoteRow<never, LookupName> | LocalRow;

interface ListOptions<A extends Args, N extends LookupName> {
  list?: (res: LookupResult<N>, args: A) => unknown;
}

const asIs = (res: unknown): unknown => res;

/** A tab list: `FilterLoading`, then `GetListData` or `FilterFailure`, then `FilterWaiting`. */
export function tabList<N extends LookupName, A extends Args>(
  lookup: N,
  tag: string,
  map: (...args: A) => JsonMap,
  options: ListOptions<A, N> = {},
): RemoteRow<A, N> {
  return {
    kind: 'remote',
    lookup,
    tag,
    loading: true,
    map,
    list: options.list ?? asIs,
    state: (list) => new GetListData(list),
  };
}

/** A header-status list: no `FilterLoading` unless `loading`, and a state class of its own. */
export function headerStatus<N extends LookupName, A extends Args>(
  lookup: N,
  tag: string,
  map: (...args: A) => JsonMap,
  state: (list: readonly unknown[], args: A) => FilterState,
  options: { loading?: boolean } = {},
): RemoteRow<A, N> {
  return { kind: 'remote', lookup, tag, loading: options.loading ?? false, map, list: asIs, state };
}

export function localList(items: readonly LocalItem[], options: { tag?: string } = {}): LocalRow {
  return { kind: 'local', items, ...options };
}

/** The states of one operation call, each stamped with the call's request number. */
function stampedRunner(request: number) {
  const stamp = <S extends FilterState>(state: S): S => {
    state.request = request;
    return state;
  };
  return {
    stamp,
    run: operationRunner<FilterState>({
      loading: () => stamp(new FilterLoading()),
      failure: (message) => stamp(new FilterFailure(message)),
      waiting: () => stamp(new FilterWaiting()),
    }),
  };
}

/** Runs a remote row: the one place that turns a row and its arguments into states. */
export function runRemoteRow<A extends Args, N extends LookupName>(
  cubit: Cubit<FilterState>,
  request: number,
  row: RemoteRow<A, N>,
  args: A,
): Promise<void> {
  const { stamp, run } = stampedRunner(request);
  return run(cubit, {
    errorNumber: row.tag,
    busy: row.loading ? stamp(new FilterLoading()) : null,
    request: () => filterController[row.lookup](row.map(...args)),
    success: (res) => {
      if (res === undefined) throw new TypeError('The answer holds no list');
      const list = row.list(res, args);
      if (list === undefined) return null;
      if (!Array.isArray(list)) throw new TypeError('The answer is not a list');
      return stamp(row.state(list, args));
    },
  });
}

/** Runs a local row within the call; names are the translated keys, capitalised. */
export function runLocalRow(cubit: Cubit<FilterState>, request: number, row: LocalRow): void {
  const { stamp } = stampedRunner(request);
  const { tag } = row;
  if (tag === undefined) {
    cubit.emit(stamp(new GetListData(localItems(row.items))));
    return;
  }
  cubit.emit(stamp(new FilterLoading()));
  try {
    cubit.emit(stamp(new GetListData(localItems(row.items))));
  } catch (error) {
    cubit.emit(stamp(new FilterFailure(`${tag}${errorText(error)}`)));
  }
  cubit.emit(stamp(new FilterWaiting()));
}

function localItems(items: readonly LocalItem[]): DuduZuvuzaView[] {
  return items.map(({ code, key }) => new DuduZuvuzaView({ code, name: toCapitalized(tr(key)) }));
}
