import { Cubit } from '../cubit';
import { mergeOperations } from '../operation_merge';
import { approvalCountOperations } from './approval_count_operations';
import { dashboardOperations } from './dashboard_operations';
import { detailReportOperations, type DetailReportOperations } from './detail_report_operations';
import { InitSuccess, ReportInitial, ReportWaiting, type ReportState } from './report_state';
import { socialOperations } from './social_operations';

type ApprovalCountOperations = typeof approvalCountOperations;
type DashboardOperations = typeof dashboardOperations;
type SocialOperations = typeof socialOperations;

/**
 * The state holder of the dashboard and the reports, one per screen. Its operations live one
 * file per group (`*_operations.ts`) and are merged into the class below (a name two groups
 * define throws). Operations may be in
 * flight together; a newer call of the same report (the same operation, and for the dashboard's
 * summary the same type) drops the older call's answer.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operation files are merged into the class
export interface ReportCubit
  extends ApprovalCountOperations, DashboardOperations, DetailReportOperations, SocialOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ReportCubit extends Cubit<ReportState> {
  constructor() {
    super(new ReportInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new ReportWaiting());
  }
}

mergeOperations(ReportCubit, 'ReportCubit', 'approvalCount', approvalCountOperations);
mergeOperations(ReportCubit, 'ReportCubit', 'dashboard', dashboardOperations);
mergeOperations(ReportCubit, 'ReportCubit', 'detailReport', detailReportOperations);
mergeOperations(ReportCubit, 'ReportCubit', 'social', socialOperations);
