import type { FilterDialogInput } from '../../../blocs/filter_dialog/filter_dialog_input';
import { itemCode, type FilterItem } from '../../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../../blocs/filter_dialog/filter_result';
import type { DayOffListQuery } from '../../../blocs/management_cubit/day_off_operations';
import { wholeNumberOr } from '../../../utils/whole_number_text';
import {
  periodInput,
  periodOf,
  todayPeriod,
  type FilterPeriodValues,
} from '../../../blocs/filter_dialog/period_values';

/** What the leave request list is filtered by. */
export interface DayOffListFilter extends FilterPeriodValues {
  /** Only the first is sent. */
  readonly selectedDayOffStatus: readonly FilterItem[];
  readonly keyword: string;
}

/** Today's requests with the server's first status (none when it has none). */
export function firstDayOffFilter(statuses: readonly FilterItem[]): DayOffListFilter {
  return { selectedDayOffStatus: statuses, keyword: '', ...todayPeriod() };
}

/** The dialog's keyword box starts empty: a keyword holds until the filter is applied again. */
export function dayOffFilterInput(filter: DayOffListFilter): FilterDialogInput {
  return {
    selectedDayOffStatus: filter.selectedDayOffStatus,
    isSite: false,
    isDayOffStatus: true,
    isMulti: true,
    isKeyword: true,
    ...periodInput(filter),
  };
}

export function dayOffFilterOf(result: FilterResult): DayOffListFilter {
  return {
    selectedDayOffStatus: [...result.selectedDayOffStatus],
    keyword: result.keyword,
    ...periodOf(result),
  };
}

/**
 * The status sent: the first chosen status's code as a number ("-1" when it has none), null for
 * a code that is no number, -1 with no status chosen.
 */
export function dayOffStatusOf(statuses: readonly FilterItem[]): number | null {
  const first = statuses[0];
  if (first === undefined) return -1;
  const status = wholeNumberOr(itemCode(first) ?? '-1', Number.NaN);
  return Number.isNaN(status) ? null : status;
}

export function dayOffListQuery(filter: DayOffListFilter, pageNumber: number): DayOffListQuery {
  return {
    ...filter,
    status: dayOffStatusOf(filter.selectedDayOffStatus),
    pageNumber,
  };
}
