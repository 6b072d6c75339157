import type { FilterResult } from '../../../blocs/filter_dialog/filter_result';
import { itemCode } from '../../../blocs/filter_dialog/filter_item';
import { getFromToDate } from '../../../utils/date_range';
import type { DateTimeValue } from '../../../utils/date_time_value';
import { formatDate } from '../../../utils/date_formats';

/** What the test list keeps of a filter, as a storage list screen does. */
export type ListFilter = Pick<
  FilterResult,
  | 'selectedSites'
  | 'selectedStorage'
  | 'indexOptionDay'
  | 'fromDay'
  | 'fromTime'
  | 'toDay'
  | 'toTime'
  | 'status'
>;

export const firstFilter: ListFilter = {
  selectedSites: [],
  selectedStorage: [],
  indexOptionDay: 4,
  fromDay: '',
  fromTime: '',
  toDay: '',
  toTime: '',
  status: 1,
};

const dayOf = (value: DateTimeValue | null | undefined) =>
  value == null ? '' : formatDate(value, 'yyyy-MM-dd');

const codes = (items: readonly object[]) => items.map((item) => itemCode(item) ?? '').join(',');

/** The list request of a filter: chosen codes, the period's days (the range as typed), status. */
export function listRequest(filter: ListFilter): Record<string, string | number> {
  const custom = filter.indexOptionDay === 0;
  const range = custom ? undefined : getFromToDate(filter.indexOptionDay);
  return {
    listsite: codes(filter.selectedSites),
    liststorage: codes(filter.selectedStorage),
    indexOptionDay: filter.indexOptionDay,
    from: custom ? `${filter.fromDay} ${filter.fromTime}`.trim() : dayOf(range?.fromDate),
    to: custom ? `${filter.toDay} ${filter.toTime}`.trim() : dayOf(range?.toDate),
    status: filter.status,
  };
}
