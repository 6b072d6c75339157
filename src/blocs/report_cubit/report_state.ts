import { BlocState } from '../bloc_state';

/** The states of the report state holder; the success states live with their operations. */
export abstract class ReportState extends BlocState {}

export class ReportInitial extends ReportState {}

/** Before the request of a detail report. */
export class ReportLoading extends ReportState {}

/** Last, when an operation has finished. */
export class ReportWaiting extends ReportState {}

/** The report family's own; listeners of a `ReportCubit` mean this one. */
export class InitSuccess extends ReportState {}

export class ReportFailure extends ReportState {
  constructor(
    readonly message: string,
    /** True only for a chart section's failed first load by an exception. */
    readonly isInitScreen = false,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.message, this.isInitScreen];
  }
}
