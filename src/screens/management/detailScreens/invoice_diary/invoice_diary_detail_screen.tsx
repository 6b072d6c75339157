import { shownIsoDate } from '../../../../utils/date_formats';
import { isJsonMap, type JsonMap } from '../../../../utils/json';
import { rowAmount, rowText } from '../../../../utils/json_row_text';
import { JournalDetailPage, type JournalField } from '../journal/journal_detail_page';

/** The invoice's fields, filled from the row of the journal that was tapped. */
function invoiceFields(args: unknown): JournalField[] {
  const row: JsonMap = isJsonMap(args) ? args : {};
  const amount = (key: string) => rowAmount(row, key, '#,##0.##');
  return [
    { key: 'sites', value: rowText(row, 'StoreName') },
    { key: 'bill no', value: rowText(row, 'BillId') },
    { key: 'bill code', value: rowText(row, 'InvoiceNumber') },
    {
      key: 'bill creation date and time',
      value: shownIsoDate(row.CreateDate, 'dd/MM/yyyy HH:mm', true),
    },
    { key: 'amount', value: amount('Amount') },
    { key: 'value added tax', firstLetterOnly: true, value: amount('TaxAmount') },
    { key: 'total payment', value: amount('TotalAmount') },
    { key: 'payment methods', value: rowText(row, 'PaymentName') },
    { key: 'buyer', value: rowText(row, 'Buyer') },
    { key: 'membership card code' },
    { key: 'e-invoice supplier', firstLetterOnly: true, value: rowText(row, 'ProviderName') },
    { key: 'e-invoice code', value: rowText(row, 'TaxAuthorityCode') },
    { key: 'e-invoice lookup code', firstLetterOnly: true, value: rowText(row, 'SearchKey') },
    { key: 'e-invoice date', firstLetterOnly: true },
    { key: 'status' },
  ];
}

/** One e-invoice of the journal, read-only. */
export function InvoiceDiaryDetailScreen() {
  return (
    <JournalDetailPage
      titleKey="detailed invoice diary"
      fieldsOf={invoiceFields}
      testId="invoice-entry"
    />
  );
}
