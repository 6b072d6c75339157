import { trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaAreaTableBookingItem } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { AlertStatus } from '../../../utils/alert_status';
import { utils } from '../../../utils/utils';

/** A table is in use only when "IsBooked" is 1: only then are there bills to open. */
export function isInUse(table: DuduZuvuzaAreaTableBookingItem): boolean {
  return table.isBooked === 1;
}

/** What a tap on a free table says, in both floor views. */
export function showFreeTableMessage(): void {
  void utils.showAlertDialog(trCapitalized('bàn hiện tại chưa có bill!'), {
    status: AlertStatus.info,
  });
}
