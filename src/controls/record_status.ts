import { trCapitalized } from '../localizations/translator';
import { palette } from '../styles/palette';

/** Record status values shared by master data, catalogue and other records. */
export const RecordStatus = { deleted: -1, disabled: 0, enabled: 1 } as const;

const statusNames = new Map<number, string>([
  [RecordStatus.deleted, 'deleted'],
  [RecordStatus.disabled, 'disabled'],
  [RecordStatus.enabled, 'enabled'],
]);

const statusColors = new Map<number, string>([
  [RecordStatus.deleted, palette.statusDeleteColor],
  [RecordStatus.disabled, palette.statusDisabledColor],
  [RecordStatus.enabled, palette.statusEnabledColor],
]);

/** "Deleted", "Disabled" or "Enabled" in the current language; "" for any other status. */
export function getStatusName(status: number): string {
  const key = statusNames.get(status);
  return key === undefined ? '' : trCapitalized(key);
}

/** The colour a record's status is drawn in. */
export function getColorStatus(status: number): string {
  return statusColors.get(status) ?? palette.textColor3;
}
