import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  StorageCheckViewDetail,
  type StorageCheckItem,
} from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import type { FieldCheck } from '../../../../../utils/field_checks';
import { stockCheckLines, totalOver } from '../../../../../blocs/document_lines/document_lines';
import { roundMoney } from '../../../../../utils/money';

/** A check made on the device: status -1, everything else unset. */
export function newStockCheck(): StorageCheckViewDetail {
  const check = new StorageCheckViewDetail();
  check.status = -1;
  return check;
}

/** What a save needs, in the order the user is told. */
export const stockCheckChecks: readonly FieldCheck<StorageCheckViewDetail>[] = [
  { fails: (check) => (check.items ?? []).length === 0, message: 'please add item(s)!' },
  { fails: (check) => (check.storeID ?? '') === '', message: 'please choose storage!' },
];

/** New lines: the total counts every line (the kind's row says so). */
export function setLines(check: StorageCheckViewDetail, items: StorageCheckItem[]): void {
  check.items = items;
  check.totalQuantity = roundMoney(
    totalOver(items, stockCheckLines, (line) => line.qty),
    2,
  );
}

/**
 * Another site: its lines and storage go with the old one (a check never keeps a storage of
 * another site); the new site's storages are asked next.
 */
export function changeSite(check: StorageCheckViewDetail, code: string, name: string): void {
  check.siteID = code;
  check.siteName = name;
  check.storeID = '';
  check.storeName = '';
  setLines(check, []);
}

/** Another storage: the lines counted in the old one go. */
export function changeStore(check: StorageCheckViewDetail, code: string, name: string): void {
  check.storeID = code;
  check.storeName = name;
  setLines(check, []);
}

/** The storages of the check's site answered: a single one is taken. */
export function takeOnlyStorage(
  check: StorageCheckViewDetail,
  storages: readonly DuduZuvuzaView[],
): void {
  const [only] = storages;
  if (storages.length !== 1 || only === undefined) return;
  check.storeID = only.code ?? '';
  check.storeName = only.name ?? '';
}

/** The numbering's answer is taken only by a check that has no number yet. */
export function takeSign(check: StorageCheckViewDetail, sign: string | null): void {
  check.sign ??= sign ?? '';
}
