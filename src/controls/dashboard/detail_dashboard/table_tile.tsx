import type { ReactNode } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaAreaTableBookingItem } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { AlertStatus } from '../../../utils/alert_status';
import { dialogs } from '../../../navigation/dialogs';

/** A table is in use only when "IsBooked" is 1: only then are there bills to open. */
export function isInUse(table: DuduZuvuzaAreaTableBookingItem): boolean {
  return table.isBooked === 1;
}

function showFreeTableMessage(): void {
  void dialogs.showAlertDialog(trCapitalized('bàn hiện tại chưa có bill!'), {
    status: AlertStatus.info,
  });
}

export interface TableTileProps {
  table: DuduZuvuzaAreaTableBookingItem;
  /** The tile's class; an in-use tile adds "<class>--in-use". */
  className: string;
  testId: string;
  /** What a tap on an in-use table does; a free one only says it has no bill. */
  onOpen: () => void;
  children: ReactNode;
}

/** A table of a floor view: its look and its tap follow whether it is in use, and nothing else. */
export function TableTile({ table, className, testId, onOpen, children }: TableTileProps) {
  const inUse = isInUse(table);
  return (
    <button
      type="button"
      className={inUse ? `${className} ${className}--in-use` : className}
      data-testid={testId}
      onClick={inUse ? onOpen : showFreeTableMessage}
    >
      {children}
    </button>
  );
}
