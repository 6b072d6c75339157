import {
  GetBillInfoReportDateSuccess,
  cashierReportOperations,
} from '../../../../blocs/management_cubit/cashier_report_operations';
import { trCapitalized } from '../../../../localizations/translator';
import { shownIsoDate } from '../../../../utils/date_formats';
import type { JsonMap } from '../../../../utils/json';
import { rowAmount, rowText } from '../../../../utils/json_row_text';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { cashierReportList } from '../bill/cashier_report_list';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../bill/restaurant_reports.css';

function dayLines(row: JsonMap) {
  return [
    { label: trCapitalized('site'), value: rowText(row, 'SiteName'), look: 'title' as const },
    // The day as the service wrote it, whatever the device's zone.
    {
      label: trCapitalized('created date'),
      value: shownIsoDate(row.ReportDate, 'dd/MM/yyyy', false),
    },
    {
      label: trCapitalized('revenue before discount'),
      value: rowAmount(row, 'SubTotal', '#,##0.##'),
    },
    { label: trCapitalized('total revenue'), value: rowAmount(row, 'TotalRound', '#,##0.##') },
    // The count as it came, without grouping.
    { label: trCapitalized('bills sold'), value: rowText(row, 'BillCount') },
  ];
}

const dayList = cashierReportList({
  route: '/summarizing_by_day',
  load: (cubit, query) => withDomain(cashierReportOperations, cubit).getBillInfoReportDate(query),
  state: GetBillInfoReportDateSuccess,
  lines: dayLines,
  estimatedRowHeight: 128,
  testId: 'day-row',
});

/** The daily totals of each chosen site over the chosen days, 100 a page; a day opens nothing. */
export function SummarizingByDayScreen() {
  return <RecordListScreen kind={dayList} />;
}
