import type { FilterDialogInput } from '../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterItem } from '../../../blocs/filter_dialog/filter_item';
import type { FilterResult } from '../../../blocs/filter_dialog/filter_result';
import { formatDate } from '../../../utils/date_formats';
import { PeriodKind } from '../../../utils/date_range';
import { DateTimeValue } from '../../../utils/date_time_value';

/** The period and the selections of a detail report, under the filter dialog's key names. */
export interface ReportFilter {
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy" */
  readonly fromDay: string;
  /** "HH:mm" */
  readonly fromTime: string;
  readonly toDay: string;
  readonly toTime: string;
  readonly selectedSites: readonly FilterItem[];
  /** Handed to the dialog and taken back; no report reads it. */
  readonly selectedCustomer: readonly FilterItem[];
  readonly selectedCat: readonly FilterItem[];
  readonly selectedProduct: readonly FilterItem[];
  readonly selectedStorage: readonly FilterItem[];
  /** The product tab's search text (the stock report's keyword). */
  readonly searchProduct: string;
}

/** The switches of the dialog that tell the reports apart. */
export type ReportFilterSwitches = Required<
  Pick<
    FilterDialogInput,
    | 'isCustomer'
    | 'isCat'
    | 'isProduct'
    | 'isStorage'
    | 'isMulti'
    | 'isPickMonth'
    | 'isOnlyOptionDay'
    | 'isOnlyDayPicker'
    | 'isOnlyTab'
    | 'isOnlyToDay'
    | 'isShowTitleDay'
  >
>;

/** The switches of a report with none of its own: several sites, a period or a range with times. */
export const plainSwitches: ReportFilterSwitches = {
  isCustomer: false,
  isCat: false,
  isProduct: false,
  isStorage: false,
  isMulti: true,
  isPickMonth: false,
  isOnlyOptionDay: false,
  isOnlyDayPicker: false,
  isOnlyTab: false,
  isOnlyToDay: false,
  isShowTitleDay: true,
};

/**
 * The dialog a report that needs a site opens as it starts: the sites tab only, one site, and
 * the report's own date part.
 */
export function startSwitches(switches: ReportFilterSwitches): ReportFilterSwitches {
  return {
    ...switches,
    isCustomer: false,
    isCat: false,
    isProduct: false,
    isStorage: false,
    isMulti: false,
  };
}

/** Today from 00:00 to 23:59, nothing chosen, with the report's first period. */
export function firstReportFilter(indexOptionDay: number = PeriodKind.today): ReportFilter {
  const today = formatDate(DateTimeValue.now(), 'dd/MM/yyyy');
  return {
    indexOptionDay,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
    selectedSites: [],
    selectedCustomer: [],
    selectedCat: [],
    selectedProduct: [],
    selectedStorage: [],
    searchProduct: '',
  };
}

/** The dialog's input: the filter as it stands, and the report's switches. */
export function reportFilterInput(
  filter: ReportFilter,
  switches: ReportFilterSwitches,
): FilterDialogInput {
  return {
    ...switches,
    indexOptionDay: filter.indexOptionDay,
    fromDay: filter.fromDay,
    fromTime: filter.fromTime,
    toDay: filter.toDay,
    toTime: filter.toTime,
    selectedSites: filter.selectedSites,
    selectedCustomer: filter.selectedCustomer,
    selectedCat: filter.selectedCat,
    selectedProduct: filter.selectedProduct,
    selectedStorage: filter.selectedStorage,
  };
}

/** What the report keeps of the dialog's answer. */
export function takeReportFilter(result: FilterResult): ReportFilter {
  return {
    indexOptionDay: result.indexOptionDay,
    fromDay: result.fromDay,
    fromTime: result.fromTime,
    toDay: result.toDay,
    toTime: result.toTime,
    selectedSites: result.selectedSites,
    selectedCustomer: result.selectedCustomer,
    selectedCat: result.selectedCat,
    selectedProduct: result.selectedProduct,
    selectedStorage: result.selectedStorage,
    searchProduct: result.searchProduct ?? '',
  };
}
