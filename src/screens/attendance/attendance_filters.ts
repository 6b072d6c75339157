import type { FilterItem } from '../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../blocs/filter_dialog/filter_result';
import { PeriodKind } from '../../utils/date_range';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';

/** The filter dialog's period: a kind, and the custom range's days and times. */
export interface FilterPeriodValues {
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy" */
  readonly fromDay: string;
  /** "HH:mm" */
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

/** Today, 00:00 to 23:59. */
export function todayPeriod(now: DateTimeValue = DateTimeValue.now()): FilterPeriodValues {
  const today = formatDate(now, 'dd/MM/yyyy');
  return {
    indexOptionDay: PeriodKind.today,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

/** The period of the dialog's answer. */
export function periodOf(result: FilterResult): FilterPeriodValues {
  const { indexOptionDay, fromDay, fromTime, toDay, toTime } = result;
  return { indexOptionDay, fromDay, fromTime, toDay, toTime };
}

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
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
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
