import type { ReactNode } from 'react';

import { trCapitalized } from '../localizations/translator';
import { readableShade } from '../styles/palette';
import { getColorStatus, getStatusName } from './record_status';
import { SlidingRow, type SlidingRowAction } from './sliding_row';

// The card of the lists whose rows open with a tap and slide open to a status change and a
// deletion (master data, members, tiers, vouchers). Class names hang off the list's own.

/** A record's status in its colour; one other than -1, 0 and 1 shows no text. */
export function RowStatus({ status, className }: { status: number; className: string }) {
  return (
    <span className={className} style={{ color: readableShade(getColorStatus(status)) }}>
      {getStatusName(status)}
    </span>
  );
}

export interface StatusCardRowProps {
  /** The list's row class; the card is its `__card`. */
  className: string;
  /** Further classes of the card. */
  cardClassName?: string;
  /** The record's name, for the slide's label. */
  name: string;
  /** False while a row action runs: the row neither opens nor slides. */
  enabled: boolean;
  onOpen: () => void;
  actions: readonly SlidingRowAction[];
  testId: string;
  children: ReactNode;
}

/** A row's card: a tap opens the record, a slide uncovers its actions. */
export function StatusCardRow({
  className,
  cardClassName,
  name,
  enabled,
  onOpen,
  actions,
  testId,
  children,
}: StatusCardRowProps) {
  const actionsLabel = trCapitalized('actions');
  const cardClass = `${className}__card`;
  return (
    <SlidingRow
      slidable={enabled}
      className={className}
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${name}` }}
      actions={actions}
    >
      <button
        type="button"
        className={cardClassName === undefined ? cardClass : `${cardClass} ${cardClassName}`}
        disabled={!enabled}
        onClick={onOpen}
        data-testid={testId}
      >
        {children}
      </button>
    </SlidingRow>
  );
}
