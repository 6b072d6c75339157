import type { NumberPattern } from '../../../utils/formats';
import { formatNumber } from '../../../utils/formats';
import { CardLines, NamedAmount, ReportCards } from './report_parts';

/** A named amount with named lines: a sales-summary section, a day or a weekday. */
export interface AmountGroup {
  readonly name: string | null;
  readonly amount: number | null;
  readonly items:
    | readonly { readonly name: string | null; readonly amount: number | null }[]
    | null;
}

/**
 * One card per group, each with its lines, in the server's order. The groups have no code:
 * they are keyed by their place, which never changes, since these reports come whole.
 */
export function GroupedAmounts({
  groups,
  pattern,
}: {
  groups: readonly AmountGroup[];
  pattern: NumberPattern;
}) {
  const rows = groups.map((item, index) => ({ key: `${String(index)}:${item.name ?? ''}`, item }));
  return (
    <ReportCards
      rows={rows}
      estimatedCardHeight={160}
      renderCard={(group) => (
        <>
          <NamedAmount
            name={<b>{group.name ?? ''}</b>}
            amount={formatNumber(group.amount ?? 0, pattern)}
          />
          <CardLines
            lines={group.items ?? []}
            renderLine={(line) => (
              <NamedAmount
                small
                name={line.name ?? ''}
                amount={formatNumber(line.amount ?? 0, pattern)}
              />
            )}
          />
        </>
      )}
    />
  );
}
