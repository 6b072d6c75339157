/*
 * Converts the check history's filter to and from the shapes the filter dialog uses. A first
 * filter has empty selections and today's period; the current filter then becomes the dialog's
 * input, and the dialog's result becomes the next filter. Each step builds a new object but passes
 * the selection arrays on by reference.
 */
import type { FilterItem } from '../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import {
  periodInput,
  periodOf,
  todayPeriod,
  type FilterPeriodValues,
} from '../../blocs/filter_dialog/period_values';

/** What the check history is filtered by. */
export interface HistoryFilter extends FilterPeriodValues {
  readonly selectedSites: readonly FilterItem[];
  readonly selectedEmp: readonly FilterItem[];
  readonly selectedDept: readonly FilterItem[];
  readonly selectedGroup: readonly FilterItem[];
}

export function firstHistoryFilter(): HistoryFilter {
  return {
    selectedSites: [],
    selectedEmp: [],
    selectedDept: [],
    selectedGroup: [],
    ...todayPeriod(),
  };
}

/** The history's filter dialog: four tabs, several items each, and the period. */
export function historyFilterInput(filter: HistoryFilter) {
  // The return type is inferred, so a selection forgotten here raises no error in this function: a
  // new one must be added by hand.
  return {
    selectedSites: filter.selectedSites,
    selectedEmp: filter.selectedEmp,
    selectedDept: filter.selectedDept,
    selectedGroup: filter.selectedGroup,
    isDept: true,
    isGroup: true,
    isEmp: true,
    isMulti: true,
    isKeyword: true,
    ...periodInput(filter),
  };
}

export function historyFilterOf(result: FilterResult): HistoryFilter {
  return {
    selectedSites: result.selectedSites,
    selectedEmp: result.selectedEmp,
    selectedDept: result.selectedDept,
    selectedGroup: result.selectedGroup,
    ...periodOf(result),
  };
}
