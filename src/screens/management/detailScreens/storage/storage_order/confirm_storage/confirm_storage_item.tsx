/*
 * Draws one waiting transfer as a card inside a sliding row. The data, the slide's actions and the
 * open callback come from the parent, and the card keeps no state of its own. One flag governs
 * both ways of acting on it, so tap and slide are switched off together.
 */
import { calendarOutline } from 'ionicons/icons';

import { CompactAmount } from '../../../../../../controls/compact_amount';
import { Ionicon } from '../../../../../../controls/icons/ionicon';
import { SlidingRow, type SlidingRowAction } from '../../../../../../controls/sliding_row';
import { trCapitalized } from '../../../../../../localizations/translator';
import type { StorageTransferView as WaitingTransferRow } from '../../../../../../models/storage/storage_order/storage_transfer_group_view_mode';
import { shownServerDate } from '../../../../../../utils/date_formats';
import { formatNumber } from '../../../../../../utils/formats';

export interface ConfirmStorageItemProps {
  row: WaitingTransferRow;
  /** False while a receipt runs: the card neither opens nor slides. */
  enabled: boolean;
  /** What its slide uncovers ("receive all"). */
  actions: readonly SlidingRowAction[];
  /**
   * Handed straight to the button's `onClick`, so the disabled button keeps it from firing.
   */
  onOpen: () => void;
}

/** One incoming transfer: a tap opens it line by line, a slide offers "receive all". */
export function ConfirmStorageItem({ row, enabled, actions, onOpen }: ConfirmStorageItemProps) {
  // The code is not printed; it only goes onto the button as `data-code`, while the sign is what
  // the user reads.
  const code = row.code;
  const sign = row.sign;
  // The quantity's pattern shows two decimals at most and none for a whole number.
  return (
    <SlidingRow slidable={enabled} className="confirm-storage-item" actions={actions}>
      <button
        type="button"
        className="confirm-storage-item__card"
        disabled={!enabled}
        onClick={onOpen}
        data-testid="confirm-storage-row"
        data-code={code}
      >
        <strong className="confirm-storage-item__sign">
          {trCapitalized('sign')}: {sign}
        </strong>
        <span className="confirm-storage-item__date">
          <Ionicon icon={calendarOutline} />
          {trCapitalized('date')}: {shownServerDate(row.sDate, 'dd/MM/yyyy HH:mm')}
        </span>
        <span>
          {trCapitalized('export site')}: {row.siteName}
        </span>
        <span>
          {trCapitalized('total quantity')}:{' '}
          <span data-testid="confirm-storage-quantity">
            {formatNumber(row.totalQuantity, '#,##0.##')}
          </span>
        </span>
        <strong className="confirm-storage-item__amount">
          {trCapitalized('total amount')}: <CompactAmount value={row.totalAmount} />
        </strong>
      </button>
    </SlidingRow>
  );
}
