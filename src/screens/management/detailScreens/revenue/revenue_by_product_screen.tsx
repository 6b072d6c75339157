/*
 * Sets up the shared record list for sold dishes. A query goes through the cubit to `getBillItem`,
 * a `GetBillItemSuccess` state marks its answer, and each row is turned into eight labelled texts.
 * The screen itself only hands this setup to the list.
 */
import {
  GetBillItemSuccess,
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

/**
 * Labels are translated inside the function, so they follow the language in use when a row is
 * built. Row keys are matched by exact case: `PayAmount` starts with a capital, unlike its
 * neighbours.
 */
function dishLines(row: JsonMap) {
  // The pattern groups thousands and keeps at most two decimals without padding, so 12.5 does not
  // become 12.50.
  const amount = (key: string) => rowAmount(row, key, '#,##0.##');
  return [
    {
      label: trCapitalized('product name'),
      value: rowText(row, 'prodName'),
      look: 'title' as const,
    },
    { label: trCapitalized('category'), value: rowText(row, 'catName') },
    // The day as the service wrote it, whatever the device's zone.
    {
      label: trCapitalized('created date'),
      value: shownIsoDate(row.createdDateTime, 'dd/MM/yyyy', false),
    },
    { label: trCapitalized('product quantity'), value: amount('qty') },
    { label: trCapitalized('unit price'), value: amount('price') },
    { label: trCapitalized('dish discount'), value: amount('discAmount') },
    { label: trCapitalized('total tax'), value: amount('itemVatAmount') },
    { label: trCapitalized('total revenue'), value: amount('PayAmount') },
  ];
}

/**
 * Built once when the module loads, so every draw passes the same object. The row height is an
 * estimate for the lines above; adding or removing one in `dishLines` calls for a new figure.
 */
const dishList = cashierReportList({
  route: '/revenue_by_product',
  load: (cubit, query) => withDomain(cashierReportOperations, cubit).getBillItem(query),
  state: GetBillItemSuccess,
  lines: dishLines,
  estimatedRowHeight: 184,
  testId: 'dish-row',
});

/** The sold dish lines of the chosen sites and days, 100 a page; a line opens nothing. */
export function RevenueByProductScreen() {
  return <RecordListScreen kind={dishList} />;
}
