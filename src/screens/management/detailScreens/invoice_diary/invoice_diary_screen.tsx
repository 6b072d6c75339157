/*
 * Lists e-invoices by joining the shared cashier report list to the e-invoice operations.
 * `invoiceList` is built once when the module loads and given to the record list screen. Its
 * `load` sends the query for a page, `GetEinvoiceSuccess` is the state that answers it, and
 * `invoiceLines` turns a row into labelled texts.
 */
import {
  GetEinvoiceSuccess,
  einvoiceOperations,
} from '../../../../blocs/management_cubit/einvoice_operations';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { shownIsoDate } from '../../../../utils/date_formats';
import type { JsonMap } from '../../../../utils/json';
import { rowAmount, rowText } from '../../../../utils/json_row_text';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { cashierReportList } from '../bill/cashier_report_list';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../bill/restaurant_reports.css';

const firstLetter = (key: string) => toCapitalizedWithoutLowerCase(tr(key));

/**
 * The labels are translated inside the function, so each call uses the language of that moment; as
 * module constants they would be fixed at load time.
 */
function invoiceLines(row: JsonMap) {
  return [
    {
      label: trCapitalized('bill code'),
      value: rowText(row, 'InvoiceNumber'),
      look: 'title' as const,
    },
    {
      label: trCapitalized('bill creation date and time'),
      value: shownIsoDate(row.CreateDate, 'dd/MM/yyyy HH:mm', true),
    },
    { label: trCapitalized('site'), value: rowText(row, 'StoreName') },
    { label: firstLetter('value added tax'), value: rowAmount(row, 'TaxAmount', '#,##0.##') },
    { label: trCapitalized('total payment'), value: rowAmount(row, 'TotalAmount', '#,##0.##') },
    { label: firstLetter('e-invoice supplier'), value: rowText(row, 'ProviderName') },
    { label: trCapitalized('e-invoice code'), value: rowText(row, 'TaxAuthorityCode') },
    { label: firstLetter('e-invoice lookup code'), value: rowText(row, 'SearchKey') },
  ];
}

/**
 * Page 1 is sent as `pageIndex` 0 and page 3 as 2. `pageIndex` stands after the spread so that it
 * wins over a value of that name in the query.
 */
const invoiceList = cashierReportList({
  route: '/invoice_diary',
  // The list counts pages from 1, the service from 0.
  load: (cubit, query) =>
    withDomain(einvoiceOperations, cubit).getEinvoice({
      ...query,
      pageIndex: query.pageNumber - 1,
    }),
  state: GetEinvoiceSuccess,
  lines: invoiceLines,
  estimatedRowHeight: 190,
  testId: 'invoice-row',
});

/** The e-invoices of the chosen days, 100 a page; an invoice opens nothing. */
export function InvoiceDiaryScreen() {
  return <RecordListScreen kind={invoiceList} />;
}
