import type { ControllerResponse } from '../../models/controller_response_model';
import { errorText } from '../../utils/error_text';
import { isBlank } from '../../utils/text_checks';
import type { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import { operationShapes } from '../operation_shapes';
import type { OperationContext } from './operation_context';
import {
  GetSignSuccess,
  LoadingChange,
  ManagementFailure,
  ManagementLoading,
  ManagementWaiting,
  SaveSuccess,
  type ManagementState,
} from './management_state';

export type { OperationSteps, OperationStates } from '../operation_runner';

export const pageSize = 100;

/** The operation pattern of ManagementCubit, ManagementWaiting last. */
export const runOperation = operationRunner<ManagementState>({
  loading: () => new ManagementLoading(),
  failure: (message) => new ManagementFailure(message),
  waiting: () => new ManagementWaiting(),
});

/** ManagementCubit's operation shapes: each domain's operations are rows of these. */
export const { request, listPage, detail, save, statusChange, sign, typeList } = operationShapes(
  runOperation,
  {
    loading: () => new ManagementLoading(),
    changing: () => new LoadingChange(),
    saved: () => new SaveSuccess(),
    signed: (voucher) => new GetSignSuccess(voucher),
  },
);

/** The success of a lookup whose first entry is all a screen needs; an empty list fails. */
export function firstOrFailure<T>(
  noneMessage: string,
  state: (first: T) => ManagementState,
): (list: readonly T[]) => ManagementState {
  return (list) => {
    const first = list[0];
    return first === undefined ? new ManagementFailure(noneMessage) : state(first);
  };
}

/** The busy state of a paged list: loading for the first page only, unless the screen hides it. */
export function listBusy(pageNumber: number, hideLoading = false): ManagementState | null {
  return pageNumber === 1 && !hideLoading ? new ManagementLoading() : null;
}

/** The paging keys most list operations send. */
export function pageKeys(pageNumber: number): { pageSize: number; pageNumber: number } {
  return { pageSize, pageNumber };
}

/** Has-more judgements; each list operation uses the one its server behaves by. */
export const hasMore = {
  whenNotEmpty: (rows: readonly unknown[] | null | undefined): boolean => (rows?.length ?? 0) > 0,
  whenFullPage: (rows: readonly unknown[] | null | undefined): boolean => rows?.length === pageSize,
};

/** The steps of a confirmed status change: the question, the request and the toast. */
export interface ConfirmChangeSteps {
  context: OperationContext;
  /** A blank code does nothing: no question, no state. */
  code: string;
  question: string;
  busy?: ManagementState;
  request: () => Promise<ControllerResponse>;
  successMessage: string;
  success: () => ManagementState;
  /**
   * Put before the text of an exception. Screens do not await operations, so an escaping error
   * would only be an unhandled rejection: without a number the failure carries the text alone.
   */
  errorNumber?: string;
}

/**
 * A status change or deletion: asks first, changes only on yes, toasts on success. These
 * operations emit no closing ManagementWaiting.
 */
export async function confirmThenChange(
  cubit: Cubit<ManagementState>,
  spec: ConfirmChangeSteps,
): Promise<void> {
  if (isBlank(spec.code)) return;
  try {
    if (!(await spec.context.confirm(spec.question))) return;
    cubit.emit(spec.busy ?? new ManagementLoading());
    const result = await spec.request();
    if (result.status === 1) {
      spec.context.showSuccess(spec.successMessage);
      cubit.emit(spec.success());
    } else {
      cubit.emit(new ManagementFailure(result.message));
    }
  } catch (error) {
    cubit.emit(new ManagementFailure(`${spec.errorNumber ?? ''}${errorText(error)}`));
  }
}
