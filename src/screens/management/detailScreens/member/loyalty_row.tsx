import type { ReactNode } from 'react';

import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { RowStatus, StatusCardRow } from '../../../../controls/status_card_row';
import './loyalty_screens.css';

// The card the member, tier and voucher lists draw their rows on.

/** A status of a row in its colour; one other than -1, 0 and 1 shows no text. */
export function StatusText({ status }: { status: number }) {
  return <RowStatus status={status} className="loyalty-row__status" />;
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
export function LoyaltyRow(props: LoyaltyRowProps) {
  return <StatusCardRow className="loyalty-row" {...props} />;
}
