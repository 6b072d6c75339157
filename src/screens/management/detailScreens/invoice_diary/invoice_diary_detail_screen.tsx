/*
 * Lays out the form of an e-invoice by handing a fixed list of label keys to the shared journal
 * page, which draws them in this order.
 */
import { JournalDetailPage, type JournalField } from '../journal/journal_detail_page';

/**
 * A `key` is the label's translation key and also the input's name and list key, so two entries
 * must not share one.
 */
const fields: readonly JournalField[] = [
  { key: 'sites' },
  { key: 'bill no' },
  { key: 'bill code' },
  { key: 'bill creation date and time' },
  { key: 'amount' },
  { key: 'value added tax', firstLetterOnly: true },
  { key: 'total payment' },
  { key: 'payment methods' },
  { key: 'buyer' },
  { key: 'membership card code' },
  { key: 'e-invoice supplier', firstLetterOnly: true },
  { key: 'e-invoice code' },
  { key: 'e-invoice lookup code', firstLetterOnly: true },
  { key: 'e-invoice date', firstLetterOnly: true },
  { key: 'status' },
];

/** An e-invoice of the journal laid out: every field empty and read-only; reached by its route. */
export function InvoiceDiaryDetailScreen() {
  return (
    <JournalDetailPage
      route="/invoice_diary_detail"
      titleKey="detailed invoice diary"
      fields={fields}
      testId="invoice-entry"
    />
  );
}
