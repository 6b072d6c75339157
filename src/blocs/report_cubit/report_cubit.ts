import { Cubit } from '../cubit';
import { approvalCountOperations } from './approval_count_operations';
import { InitSuccess, ReportInitial, ReportWaiting, type ReportState } from './report_state';

type ApprovalCountOperations = typeof approvalCountOperations;

/**
 * The state holder of the dashboard and the reports, one per screen. Its operations live one
 * file per group (`*_operations.ts`) and are merged into the class below.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the operation files are merged into the class
export interface ReportCubit extends ApprovalCountOperations {}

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

Object.assign(ReportCubit.prototype, approvalCountOperations);
