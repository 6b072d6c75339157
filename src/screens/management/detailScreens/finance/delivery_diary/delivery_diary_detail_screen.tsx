import { JournalDetailPage, type JournalField } from '../../journal/journal_detail_page';

const fields: readonly JournalField[] = [
  { key: 'sites' },
  { key: 'bill code' },
  { key: 'receive application date' },
  { key: 'amount' },
  { key: 'value added tax', firstLetterOnly: true },
  { key: 'delivery expense' },
  { key: 'total payment' },
  { key: 'payment methods' },
  { key: 'delivery unit' },
  { key: 'status' },
];

/** One delivery laid out: every field empty and disabled; the row handed over is not read. */
export function DeliveryDiaryDetailScreen() {
  return (
    <JournalDetailPage
      route="/delivery_diary_detail"
      titleKey="detailed delivery diary"
      fields={fields}
      testId="delivery-form"
    />
  );
}
