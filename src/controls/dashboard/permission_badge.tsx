import { useSyncExternalStore } from 'react';

import { GlobalVar } from '../../configs/global_variables';
import type { ValueNotifier } from '../../utils/value_notifier';

const approvalCounters: ReadonlyMap<string, ValueNotifier<number>> = new Map([
  ['ApproveCashOut', GlobalVar.countNewApprovalInOut],
  ['ApprovalPrice', GlobalVar.countNewApprovalBuying],
  ['CheckSaleContracts', GlobalVar.countNewApprovalSale],
  ['LeaveApproval', GlobalVar.countNewApprovalPersonnel],
  ['StorageApprove', GlobalVar.countNewApprovalStorage],
  ['StorageConfirmOrder', GlobalVar.countStorageConfirm],
]);

/**
 * The counter a tile of group `type` shows, if any: every approval tile (group 9) and the
 * storage-confirmation tile of group 7. An approval code without its own counter counts spending.
 */
export function badgeCounterOf(code: string, type: number): ValueNotifier<number> | undefined {
  if (type === 9 || (type === 7 && code === 'StorageConfirmOrder')) {
    return approvalCounters.get(code) ?? GlobalVar.countNewApprovalInOut;
  }
  return undefined;
}

/** Nothing for 0, the number up to 10, "9+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 10 ? '9+' : String(count);
}

export interface PermissionBadgeProps {
  counter: ValueNotifier<number>;
}

/** A red count at the icon's top right corner that follows its counter. */
export function PermissionBadge({ counter }: PermissionBadgeProps) {
  const count = useSyncExternalStore(
    (onChange) => counter.subscribe(onChange),
    () => counter.value,
  );
  const text = badgeText(count);
  if (text === undefined) return null;
  return (
    <span className="group-permission__badge" data-testid="permission-badge">
      {text}
    </span>
  );
}
