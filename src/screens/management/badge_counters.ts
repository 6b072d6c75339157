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
 * The counters the tiles of group `type` show: every approval tile (group 9) and the
 * storage-confirmation tile of group 7. An approval code without its own counter counts spending.
 */
export function badgeCounterOf(type: number): (code: string) => ValueNotifier<number> | undefined {
  return (code) => {
    if (type === 9 || (type === 7 && code === 'StorageConfirmOrder')) {
      return approvalCounters.get(code) ?? GlobalVar.countNewApprovalInOut;
    }
    return undefined;
  };
}
