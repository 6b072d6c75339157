/*
 * Sets up the list of paid bills for the shared record list screen. `cashierReportList` is given
 * the request, the state class that carries its answer and a function that turns one row into
 * labelled lines; the screen then only renders the result and holds no state of its own.
 */
import {
  GetPaymentHistorySuccess,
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
 * Rows are plain JSON and not model records, so each value is read by its key, and a misspelt key
 * would not be caught by the compiler.
 */
function paymentLines(row: JsonMap) {
  return [
    { label: trCapitalized('bill no'), value: rowText(row, 'billId'), look: 'title' as const },
    { label: trCapitalized('bill code'), value: rowText(row, 'code') },
    { label: trCapitalized('site'), value: rowText(row, 'siteName') },
    { label: trCapitalized('total payable'), value: rowAmount(row, 'totalRound', '#,##0.##') },
    {
      label: trCapitalized('payment date'),
      value: shownIsoDate(row.finishedDate, 'dd/MM/yyyy HH:mm', true),
    },
    { label: trCapitalized('payment methods'), value: rowText(row, 'paymentName') },
  ];
}

/**
 * Built once when the module loads, so each render passes the same object.
 */
const paymentList = cashierReportList({
  route: '/payment_diary',
  // The request and the `state` class below belong together: the list recognises the answer by
  // that class.
  load: (cubit, query) => withDomain(cashierReportOperations, cubit).getPaymentHistory(query),
  state: GetPaymentHistorySuccess,
  lines: paymentLines,
  estimatedRowHeight: 150,
  testId: 'payment-row',
});

/** The bills paid at the cashiers of the chosen days, 100 a page; a payment opens nothing. */
export function PaymentDiaryScreen() {
  return <RecordListScreen kind={paymentList} />;
}
