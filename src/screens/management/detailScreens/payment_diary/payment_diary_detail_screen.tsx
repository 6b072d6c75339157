import { JournalDetailPage, type JournalField } from '../journal/journal_detail_page';

const fields: readonly JournalField[] = [
  { key: 'sites' },
  { key: 'bill no' },
  { key: 'bill code' },
  { key: 'amount' },
  { key: 'value added tax', firstLetterOnly: true },
  { key: 'payment methods', suffix: ' 1' },
  { key: 'amount of money', suffix: ' 1' },
  { key: 'payment methods', suffix: ' 2' },
  { key: 'amount of money', suffix: ' 2' },
  { key: 'payment date' },
  { key: 'bill status 2' },
];

/** A payment of the journal laid out: every field empty and read-only; reached by its route. */
export function PaymentDiaryDetailScreen() {
  return (
    <JournalDetailPage
      route="/payment_diary_detail"
      titleKey="detailed payment diary"
      fields={fields}
      testId="payment-entry"
    />
  );
}
