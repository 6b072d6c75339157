import type { ReactNode } from 'react';

import { SlidingRow, type SlidingRowAction } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import { readableShade } from '../../../../styles/palette';
import { AppUtils } from '../../../../utils/app_utils';
import './loyalty_screens.css';

// The card the member, tier and voucher lists draw their rows on.

/** A status of a row in its colour; one other than -1, 0 and 1 shows no text. */
export function StatusText({ status }: { status: number }) {
  return (
    <span
      className="loyalty-row__status"
      style={{ color: readableShade(AppUtils.getColorStatus(status)) }}
    >
      {AppUtils.getStatusName(status)}
    </span>
  );
}

export interface LoyaltyRowProps {
  /** The record's name, for the slide's label. */
  name: string;
  enabled: boolean;
  onOpen: () => void;
  actions: readonly SlidingRowAction[];
  testId: string;
  children: ReactNode;
}

/** A card of the member and tier lists: a tap opens it, a slide offers its status and deletion. */
export function LoyaltyRow({ name, enabled, onOpen, actions, testId, children }: LoyaltyRowProps) {
  const actionsLabel = trCapitalized('actions');
  return (
    <SlidingRow
      slidable={enabled}
      className="loyalty-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${name}` }}
      actions={actions}
    >
      <button
        type="button"
        className="loyalty-row__card"
        disabled={!enabled}
        onClick={onOpen}
        data-testid={testId}
      >
        {children}
      </button>
    </SlidingRow>
  );
}
