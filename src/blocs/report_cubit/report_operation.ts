import type { ControllerResponse } from '../../models/controller_response_model';
import type { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import { ReportFailure, ReportLoading, ReportWaiting, type ReportState } from './report_state';

/** The steps of one report operation run. */
export interface ReportOperationSteps<T> {
  /** Put before the text of an exception inside the operation ("151" ...). */
  readonly tag: string;
  /**
   * The report the call fills: a newer call with the same key overtakes it, and the older
   * answer is dropped (its `ReportWaiting` still comes).
   */
  readonly key: string;
  /** Whether `ReportLoading` comes first. */
  readonly loading: boolean;
  /** Builds the request map and awaits the controller; it may throw. */
  readonly request: () => Promise<ControllerResponse<T>>;
  /** The success state of the report; null emits none. */
  readonly success: (res: T) => ReportState | null;
  /** False for the dashboard's silent refreshes: no `ReportFailure` at all. */
  readonly showError?: boolean;
  /** The `isInitScreen` of a failure by an exception (a refused answer always gives false). */
  readonly initScreenOnException?: boolean;
}

/**
 * The run of every request-making operation of `ReportCubit`: [`ReportLoading`], the success
 * state or `ReportFailure`, and `ReportWaiting` last, on the shared operation runner.
 */
export function runReportOperation<T>(
  cubit: Cubit<ReportState>,
  spec: ReportOperationSteps<T>,
): Promise<void> {
  const silent = spec.showError === false;
  const run = operationRunner<ReportState>({
    loading: () => new ReportLoading(),
    failure: (message) =>
      silent ? null : new ReportFailure(message, spec.initScreenOnException ?? false),
    waiting: () => new ReportWaiting(),
  });
  return run(cubit, {
    errorNumber: spec.tag,
    key: spec.key,
    busy: spec.loading ? new ReportLoading() : null,
    request: spec.request,
    success: spec.success,
    refusal: (message) => (silent ? null : new ReportFailure(message, false)),
  });
}
