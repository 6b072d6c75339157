import { GlobalVar } from '../../configs/global_variables';
import { getNotifyApprove } from '../../controller/approval/approval_controller';
import { ApprovalGroup } from '../../models/approval/approval_group';
import type { CodeNameKeyValue } from '../../models/common/code_name_key_value_model';
import type { ValueNotifier } from '../../utils/value_notifier';
import type { ReportCubit } from './report_cubit';
import { ReportState, ReportWaiting } from './report_state';

export class GetCountNotiApprove extends ReportState {}

/** Each approval group's document types and the badge counter they add up to, in this order. */
const approvalCounters: readonly (readonly [readonly string[], ValueNotifier<number>])[] = [
  [ApprovalGroup.inOut, GlobalVar.countNewApprovalInOut],
  [ApprovalGroup.buying, GlobalVar.countNewApprovalBuying],
  [ApprovalGroup.sale, GlobalVar.countNewApprovalSale],
  [ApprovalGroup.personnel, GlobalVar.countNewApprovalPersonnel],
  [ApprovalGroup.storage, GlobalVar.countNewApprovalStorage],
];

/** The first record of each type (exact case), its count cut to a whole number. */
function pendingOf(types: readonly string[], records: readonly CodeNameKeyValue[]): number {
  let sum = 0;
  for (const type of types) {
    const record = records.find((each) => each.code === type);
    if (record !== undefined) sum += Math.trunc(record.value);
  }
  return sum;
}

export const approvalCountOperations = {
  /**
   * Refreshes the five approval badges. A refused request leaves them as they were and is not
   * reported; both states follow either way.
   */
  async getCountNotiApprove(this: ReportCubit): Promise<void> {
    const result = await getNotifyApprove({ types: '', sites: '' });
    if (result.status === 1) {
      const records = result.res ?? [];
      for (const [types, counter] of approvalCounters) counter.value = pendingOf(types, records);
    }
    this.emit(new GetCountNotiApprove());
    this.emit(new ReportWaiting());
  },
};
