import {
  RowStatus,
  StatusCardRow,
  type StatusCardRowProps,
} from '../../../../controls/status_card_row';
import './loyalty_screens.css';

// The card the member, tier and voucher lists draw their rows on.

/** A status of a row in its colour; one other than -1, 0 and 1 shows no text. */
export function StatusText({ status }: { status: number }) {
  return <RowStatus status={status} className="loyalty-row__status" />;
}

export type LoyaltyRowProps = Omit<StatusCardRowProps, 'className' | 'cardClassName'>;

/** A card of the member and tier lists: a tap opens it, a slide offers its status and deletion. */
export function LoyaltyRow(props: LoyaltyRowProps) {
  return <StatusCardRow className="loyalty-row" {...props} />;
}
