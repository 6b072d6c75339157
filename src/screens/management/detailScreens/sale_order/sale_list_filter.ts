import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import { type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
export { codedItems } from '../../../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../../../blocs/filter_dialog/filter_result';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PeriodKind } from '../../../../utils/date_range';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** What the sale lists filter by: the filter dialog's keys that they keep. */
export interface SaleListFilter {
  readonly selectedSites: readonly FilterItem[];
  readonly selectedCustomer: readonly FilterItem[];
  /** A customer user's chosen sub-customers (the sale-order list only). */
  readonly selectedSaleAgent: readonly FilterItem[];
  readonly saleStatus: DuduZuvuzaView | null;
  readonly indexOptionDay: number;
  readonly fromDay: string;
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
}

/** The period of a document list's filter, as the filter dialog takes and answers it. */
export type ListPeriod = Pick<
  SaleListFilter,
  'indexOptionDay' | 'fromDay' | 'fromTime' | 'toDay' | 'toTime'
>;

/** Today, the whole day: what the document lists open on. */
export function todayPeriod(): ListPeriod {
  const today = formatDate(DateTimeValue.now(), 'dd/MM/yyyy');
  return {
    indexOptionDay: PeriodKind.today,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

/** Today, every site and customer, no status yet. */
export function firstSaleFilter(): SaleListFilter {
  return {
    selectedSites: [],
    selectedCustomer: [],
    selectedSaleAgent: [],
    saleStatus: null,
    ...todayPeriod(),
  };
}

/** The filter's period as the dialog takes it. */
export function periodInput(filter: ListPeriod): ListPeriod {
  return {
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
  };
}

/** The staff filter of both lists: sites, customers, a status, the period and a keyword field. */
export function staffFilterInput(filter: SaleListFilter): FilterDialogInput {
  return {
    selectedSites: filter.selectedSites,
    selectedCustomer: filter.selectedCustomer,
    isCustomer: true,
    saleStatus: filter.saleStatus,
    isMulti: true,
    isKeyword: true,
    ...periodInput(filter),
    module: 'Sale',
  };
}

/** What a list keeps of the dialog's answer; `keys` names the selections it takes over. */
export function takeFilterResult(
  filter: SaleListFilter,
  result: FilterResult,
  keys: readonly ('selectedSites' | 'selectedCustomer' | 'selectedSaleAgent')[],
): SaleListFilter {
  const lists = Object.fromEntries(keys.map((key) => [key, result[key]]));
  return { ...filter, ...lists, saleStatus: result.saleStatus, ...periodInput(result) };
}

/** The chosen status's code as a decimal integer; -1 (every status) without one. */
export function statusCodeOf(status: DuduZuvuzaView | null): number {
  return wholeNumberOr(status?.code, -1);
}
