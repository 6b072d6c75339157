/*
 * Describes the bills list to the shared record screen, which does the paging, filtering and
 * drawing. A filter becomes a query for the loader, the reply comes back as a success state, and
 * each raw row in it is turned into labelled lines for one card.
 */
import {
  GetBillsReportSuccess,
  cashierReportOperations,
} from '../../../../blocs/management_cubit/cashier_report_operations';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { shownIsoDate } from '../../../../utils/date_formats';
import { formatNumber } from '../../../../utils/formats';
import { isJsonMap, type JsonMap } from '../../../../utils/json';
import { rowAmount, rowCount, rowText } from '../../../../utils/json_row_text';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { cashierReportList } from './cashier_report_list';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './restaurant_reports.css';

/** The name of the first payment line; nothing without one. */
function firstPaymentName(row: JsonMap): string {
  // The row is an unchecked map, so the value may be missing or of another type. Anything but a
  // list, an empty list or a first entry that is no map ends as an empty text; of two payments the
  // second is ignored.
  const payments = row.payments;
  const first = Array.isArray(payments) ? payments[0] : undefined;
  return first !== undefined && isJsonMap(first) ? rowText(first, 'name') : '';
}

/**
 * The lines appear on the card in the order of this array. Values are read by the service's own
 * key names, whose case varies ('billId' but 'InvoiceCode'), so a key must not be tidied.
 */
function billLines(row: JsonMap) {
  const amount = (key: string) => rowAmount(row, key, '#,##0.##');
  return [
    {
      label: trCapitalized('bill no').toUpperCase(),
      value: rowText(row, 'billId').toUpperCase(),
      look: 'upper' as const,
    },
    {
      label: trCapitalized('created date'),
      value: shownIsoDate(row.createdDate, 'dd/MM/yyyy HH:mm', true),
    },
    { label: trCapitalized('e-invoice code'), value: rowText(row, 'InvoiceCode') },
    { label: trCapitalized('lookup code'), value: rowText(row, 'searchKey') },
    { label: trCapitalized('site'), value: rowText(row, 'siteName') },
    {
      label: trCapitalized('total dish'),
      value: formatNumber(rowCount(row, 'billItems'), '#,##0.##'),
    },
    { label: trCapitalized('total amount'), value: amount('subTotal') },
    { label: trCapitalized('total payable'), value: amount('totalRound') },
    { label: trCapitalized('refund'), value: amount('changeDue') },
    { label: toCapitalizedWithoutLowerCase(tr('value added tax')), value: amount('vatAmount') },
    { label: trCapitalized('surcharge'), value: amount('surchageAmount') },
    { label: trCapitalized('payment methods'), value: firstPaymentName(row) },
  ];
}

const billList = cashierReportList({
  route: '/bills_management',
  // The promise carries no rows: they arrive through the cubit's state, and the state class named
  // below must be the one this operation emits on success.
  load: (cubit, query) => withDomain(cashierReportOperations, cubit).getBillsReport(query),
  state: GetBillsReportSuccess,
  lines: billLines,
  estimatedRowHeight: 268,
  testId: 'bill-row',
});

/** The cashier's bills of the chosen sites and days, 100 a page; a bill opens nothing. */
export function BillsManagementScreen() {
  return <RecordListScreen kind={billList} />;
}
