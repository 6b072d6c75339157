import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { tr, trCapitalized } from '../../localizations/translator';
import type { DateTimeValue } from '../../utils/date_time_value';
import { ObservableStore } from '../../utils/observable_store';
import type { FilterDialogInput } from './filter_dialog_input';
import { itemCode, itemName, type FilterItem } from './filter_item';
import { FilterPeriod, type PeriodHolder, type RangeField } from './filter_period';
import type { FilterResult } from './filter_result';
import { pickerItemCopy } from './picker_item_copy';
import { type TaskFilterListKey, type TaskFilterRow } from './task_filter_rows';

export type FilterTaskLists = { readonly [K in TaskFilterListKey]: readonly FilterItem[] };

/** What the task list hands its filter dialog; absent and null mean the same. */
export type FilterTaskInput = {
  readonly [K in TaskFilterListKey]?: readonly FilterItem[] | null;
} & {
  /** 0 the custom range, 1 "choose", 2 today … 11 last year; 1 when absent. */
  readonly indexOptionDay?: number | null;
  /** "dd/MM/yyyy" */
  readonly fromDay?: string | null;
  /** "HH:mm" */
  readonly fromTime?: string | null;
  readonly toDay?: string | null;
  readonly toTime?: string | null;
};

/** What "search" hands back: the period, then the twelve lists, 17 keys in this order. */
export type FilterTaskResult = {
  readonly indexOptionDay: number;
  readonly fromDay: string;
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
} & FilterTaskLists;

/** The twelve lists in their order, each from `pick`. */
function listsOf(pick: (key: TaskFilterListKey) => readonly FilterItem[]): FilterTaskLists {
  return {
    selectedRoleTask: pick('selectedRoleTask'),
    selectedCustomer: pick('selectedCustomer'),
    selectedProject: pick('selectedProject'),
    selectedDep: pick('selectedDep'),
    selectedEmpRequire: pick('selectedEmpRequire'),
    selectedEmpManager: pick('selectedEmpManager'),
    selectedEmpActive: pick('selectedEmpActive'),
    selectedEmpMonitor: pick('selectedEmpMonitor'),
    selectedTypeTask: pick('selectedTypeTask'),
    selectedEmphasize: pick('selectedEmphasize'),
    selectedStatusTask: pick('selectedStatusTask'),
    selectedViewModeTask: pick('selectedViewModeTask'),
  };
}

/**
 * The task list's filter dialog without its view: the plain period block and a list per picker
 * row. It loads nothing; each row's picker is the shared filter dialog on that row's one tab, and
 * what it returns replaces the row's list (never changes it).
 */
export class FilterTaskDialogModel implements PeriodHolder {
  readonly period: FilterPeriod;
  private lists: FilterTaskLists;
  private readonly changes = new ObservableStore(0);

  constructor(input: FilterTaskInput) {
    // The opener's lists as they are: a row that gets a new choice puts a new list in place.
    this.lists = listsOf((key) => input[key] ?? []);
    this.period = new FilterPeriod({
      indexOptionDay: input.indexOptionDay,
      fromDay: input.fromDay,
      fromTime: input.fromTime,
      toDay: input.toDay,
      toTime: input.toTime,
    });
  }

  readonly subscribe = this.changes.subscribe;

  /** Changes with every change of the dialog, for the view's redraws. */
  readonly version = this.changes.get;

  list(key: TaskFilterListKey): readonly FilterItem[] {
    return this.lists[key];
  }

  /** The row's box text: its placeholder, the one name, or a count with its noun. */
  rowText(row: TaskFilterRow): string {
    const list = this.lists[row.list];
    const first = list[0];
    if (first === undefined) return trCapitalized(row.placeholder);
    if (list.length === 1 || row.countNoun === undefined) return itemName(first);
    return `${String(list.length)} ${tr(row.countNoun).toLowerCase()}`;
  }

  /** The input map of a row's picker: its one tab, preselected with the row's list. */
  pickerInput(row: TaskFilterRow): FilterDialogInput {
    const isSingle = row.store === 'first';
    return {
      title: trCapitalized(row.placeholder),
      ...(row.withCustomers ? { selectedCustomer: this.lists.selectedCustomer } : {}),
      [row.list]: this.lists[row.list],
      isSite: false,
      [row.flag]: true,
      isMulti: !isSingle,
      ...(isSingle ? { quickConfirm: true } : {}),
      ...(row.module === undefined ? {} : { module: row.module }),
      isOnlyTab: true,
    };
  }

  /** What a row's picker closed with; nothing (cancel) leaves every list as it was. */
  storePicked(row: TaskFilterRow, result: FilterResult | undefined): void {
    if (result === undefined) return;
    const picked = result[row.list];
    const next: Partial<Record<TaskFilterListKey, readonly FilterItem[]>> = {};
    switch (row.store) {
      case 'first': {
        const first = picked[0];
        // Tapping the chosen item again returns nothing: the former choice stays.
        if (first !== undefined) {
          next[row.list] = [new DuduZuvuzaView({ code: itemCode(first), name: itemName(first) })];
        }
        break;
      }
      case 'copies':
        for (const key of row.empties ?? []) next[key] = [];
        next[row.list] = picked.map(pickerItemCopy);
        break;
      case 'records':
        next[row.list] = [...picked];
        break;
    }
    this.lists = { ...this.lists, ...next };
    this.changed();
  }

  setOptionDay(isOptionDay: boolean): void {
    if (this.period.chooseMode(isOptionDay)) this.changed();
  }

  /** A period chosen in the period sheet, by its position in the period list. */
  chooseDayOption = (index: number): void => {
    if (this.period.chooseOption(index)) this.changed();
  };

  writeRange(field: RangeField, value: DateTimeValue): void {
    this.period.write(field, value);
    this.changed();
  }

  /** The result of "search": the period as shown, the lists as they stand. */
  result(): FilterTaskResult {
    const { fromDay, fromTime, toDay, toTime } = this.period;
    return {
      indexOptionDay: this.period.indexOptionDay,
      fromDay,
      fromTime,
      toDay,
      toTime,
      ...listsOf((key) => this.lists[key]),
    };
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
