import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { FilterItem } from './filter_item';
import type { TabFlagKey, TabSelectionKey } from './tab_kinds';

/** A switch for every tab kind ("isSite" absent counts as true, every other as false). */
export type FilterTabSwitches = { readonly [K in TabFlagKey]?: boolean | null };

/** The items chosen so far, by kind; the dialog never changes these lists. */
export type FilterPreselections = {
  readonly [K in TabSelectionKey]?: readonly FilterItem[] | null;
};

/** The header choices a caller may pass; each present one shows its picker. */
export type FilterHeaderValueKey =
  | 'orderStatus'
  | 'transferStatus'
  | 'tranferType'
  | 'saleStatus'
  | 'orderOnlineStatus'
  | 'employeeStatus'
  | 'sellOutStatus'
  | 'bookingStatus'
  | 'roleType';

export type FilterHeaderValues = { readonly [K in FilterHeaderValueKey]?: DuduZuvuzaView | null };

/** The switches and values of the dialog beside its tabs; absent and null mean the same. */
export interface FilterDialogSettings {
  /** The heading; "filter" when absent. */
  readonly title?: string | null;
  /** The storage tab without the site tab. */
  readonly isStorageNoSite?: boolean | null;
  /** Storage codes the storage tab never offers (a transfer's source among its destinations). */
  readonly leftOutStorages?: readonly string[] | null;
  /** The product tab without the category tab. */
  readonly isProductNoCat?: boolean | null;
  /** Several items per tab; one when absent. */
  readonly isMulti?: boolean | null;
  /** The employee tab lists the active employees instead of the manager's. */
  readonly isEmpHRMActive?: boolean | null;
  /** Tabs only, no period block. */
  readonly isOnlyTab?: boolean | null;
  /** The keyword box. */
  readonly isKeyword?: boolean | null;
  readonly keyword?: string | null;
  /** The caption over the keyword box. */
  readonly target?: string | null;
  /** A tap on an item closes the dialog at once. */
  readonly quickConfirm?: boolean | null;
  /** Given to the superior-customer and customer lookups. */
  readonly module?: string | null;
  /** Given to the group lookup. */
  readonly deptCode?: string | null;
  /** Given to the task-detail-status lookup. */
  readonly taskCode?: string | null;
  /** Given to the product-type lookup; 1 when absent. */
  readonly typeProductType?: number | null;
  /** Given to the sale-type lookup; 1 when absent. */
  readonly typeSale?: number | null;
  /** The period: 0 the custom range, 1 "choose", 2 today … 11 last year; 1 when absent. */
  readonly indexOptionDay?: number | null;
  /** The range in months; the periods from "this month" on. */
  readonly isPickMonth?: boolean | null;
  /** Only the custom range. */
  readonly isOnlyOptionDay?: boolean | null;
  /** Dates without times. */
  readonly isOnlyDayPicker?: boolean | null;
  /** Only the end of the range. */
  readonly isOnlyToDay?: boolean | null;
  /** The captions over the two ends; true when absent. */
  readonly isShowTitleDay?: boolean | null;
  /** "dd/MM/yyyy" */
  readonly fromDay?: string | null;
  /** "HH:mm" */
  readonly fromTime?: string | null;
  readonly toDay?: string | null;
  readonly toTime?: string | null;
  /** The record status picker: 0 deleted, 1 active, 2 the third status; -1 or absent: none. */
  readonly status?: number | null;
  readonly isUnactiveStatus?: boolean | null;
  readonly isExportOfferStatus?: boolean | null;
  /** The "require confirmation" picker: 0 no, 1 yes; -1 or absent: none. */
  readonly requiredConfirm?: number | null;
}

/** What a screen hands the filter dialog: one format for every opener. */
export type FilterDialogInput = FilterTabSwitches &
  FilterPreselections &
  FilterHeaderValues &
  FilterDialogSettings;

/**
 * The value under a key the kind table names (a tab's switch or preselection). The input is
 * typed for its openers; the table holds its keys as texts.
 */
export function inputValue(input: FilterDialogInput, key: string): unknown {
  return Object.hasOwn(input, key) ? (Reflect.get(input, key) as unknown) : undefined;
}

/** A tab's preselection: the very list the opener passed, or a new empty one. */
export function inputList(input: FilterDialogInput, key: string): readonly object[] {
  const value = inputValue(input, key);
  return Array.isArray(value) ? (value as readonly object[]) : [];
}
