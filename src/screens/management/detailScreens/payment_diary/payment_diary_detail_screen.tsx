import { isJsonMap, type JsonMap } from '../../../../utils/json';
import { rowAmount, rowText } from '../../../../utils/json_row_text';
import { shownIsoDate } from '../../../../utils/date_formats';
import { JournalDetailPage, type JournalField } from '../journal/journal_detail_page';

/** The payment's fields, filled from the row of the journal that was tapped. */
function paymentFields(args: unknown): JournalField[] {
  const row: JsonMap = isJsonMap(args) ? args : {};
  return [
    { key: 'sites', value: rowText(row, 'siteName') },
    { key: 'bill no', value: rowText(row, 'billId') },
    { key: 'bill code', value: rowText(row, 'code') },
    { key: 'amount', value: rowAmount(row, 'totalRound', '#,##0.##') },
    { key: 'value added tax', firstLetterOnly: true },
    { key: 'payment methods', suffix: ' 1', value: rowText(row, 'paymentName') },
    { key: 'amount of money', suffix: ' 1' },
    { key: 'payment methods', suffix: ' 2' },
    { key: 'amount of money', suffix: ' 2' },
    { key: 'payment date', value: shownIsoDate(row.finishedDate, 'dd/MM/yyyy HH:mm', true) },
    { key: 'bill status 2' },
  ];
}

/** One payment of the journal, read-only. */
export function PaymentDiaryDetailScreen() {
  return (
    <JournalDetailPage
      titleKey="detailed payment diary"
      fieldsOf={paymentFields}
      testId="payment-entry"
    />
  );
}
