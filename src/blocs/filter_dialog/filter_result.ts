import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { FilterHeaderChoices } from './filter_header_choices';
import type { FilterItem } from './filter_item';
import type { FilterPeriod } from './filter_period';
import { resultOrder, tabKind, type TabSelectionKey } from './tab_kinds';
import type { TabName } from './tab_name';

/** The chosen items of every kind, under its selection key; never null. */
export type FilterResultLists = { readonly [K in TabSelectionKey]: readonly FilterItem[] };

export interface FilterResultValues {
  /** 0 a custom range, 1 "choose", 2 today … 11 last year. */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy"; in month mode the first day of the month. */
  readonly fromDay: string;
  /** "HH:mm" */
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
  /** The keyword box's text, trimmed. */
  readonly keyword: string;
  readonly orderStatus: DuduZuvuzaView | null;
  readonly transferStatus: DuduZuvuzaView | null;
  readonly tranferType: DuduZuvuzaView | null;
  readonly requiredConfirm: number;
  readonly saleStatus: DuduZuvuzaView | null;
  readonly orderOnlineStatus: DuduZuvuzaView | null;
  readonly employeeStatus: DuduZuvuzaView | null;
  readonly sellOutStatus: DuduZuvuzaView | null;
  readonly bookingStatus: DuduZuvuzaView | null;
  readonly status: number;
  /** The product tab's last search; only after the main button, not after a quick confirm. */
  readonly searchProduct?: string;
  readonly roleType: DuduZuvuzaView | null;
}

/**
 * What the filter dialog answers its opener: one format for every screen, its keys in a fixed
 * order (98 after the main button, 97 after a quick confirm).
 */
export type FilterResult = FilterResultLists & FilterResultValues;

/** What the result is made of, as the dialog holds it when it closes. */
export interface FilterOutcome {
  readonly period: FilterPeriod;
  readonly headers: FilterHeaderChoices;
  readonly selection: (kind: TabName) => readonly FilterItem[];
  readonly keyword: string;
  /** Given after the main button only. */
  readonly searchProduct?: string;
}

/** The result map, key by key in its order. */
export function filterResult({
  period,
  headers,
  selection,
  keyword,
  searchProduct,
}: FilterOutcome): FilterResult {
  const header = (key: Parameters<FilterHeaderChoices['value']>[0]) => headers.value(key) ?? null;
  const lists = Object.fromEntries(
    resultOrder.map((kind) => [tabKind(kind).selection, selection(kind)]),
  ) as FilterResultLists;
  return {
    indexOptionDay: period.indexOptionDay,
    ...period.resultRange(),
    ...lists,
    keyword: keyword.trim(),
    orderStatus: header('orderStatus'),
    transferStatus: header('transferStatus'),
    tranferType: header('tranferType'),
    requiredConfirm: headers.requiredConfirm,
    saleStatus: header('saleStatus'),
    orderOnlineStatus: header('orderOnlineStatus'),
    employeeStatus: header('employeeStatus'),
    sellOutStatus: header('sellOutStatus'),
    bookingStatus: header('bookingStatus'),
    status: headers.status,
    ...(searchProduct === undefined ? {} : { searchProduct }),
    roleType: header('roleType'),
  };
}
