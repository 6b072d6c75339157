import { trCapitalized } from '../../../localizations/translator';
import { CompactAmount } from '../../compact_amount';

/** A summary panel's line: its label, then the figure in compact form with its exact hint. */
export function SummaryHeadline({ label, value }: { label: string; value: number | null }) {
  return (
    <p>
      {trCapitalized(label)}{' '}
      <strong className="report-view__headline">
        <CompactAmount value={value ?? 0} />
      </strong>
    </p>
  );
}
