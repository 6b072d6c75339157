import type { Cubit } from '../../blocs/cubit';
import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  LoadingChange,
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';

/** The states a holder emits. */
export type StateOf<C> = C extends Cubit<infer S> ? S : never;

/**
 * The state holder a list runs on and how the kit reads its states. A kind that names none runs
 * on `ManagementCubit` (`managementHolder`).
 */
export interface ListHolder<C, S> {
  create(): C;
  /** The holder has started: the first filter's lookup may be asked. */
  started(state: S): boolean;
  /** A failure's message (the alert shows it); undefined for every other state. */
  failureOf(state: S): string | undefined;
  /** A change of the rows has started (a status change): they take no touch until it ends. */
  changing?(state: S): boolean;
}

const managementStarted = (state: ManagementState) => state instanceof InitSuccess;
const managementFailure = (state: ManagementState) =>
  state instanceof ManagementFailure ? state.message : undefined;

export const managementHolder: ListHolder<ManagementCubit, ManagementState> = {
  create: () => new ManagementCubit(),
  started: managementStarted,
  failureOf: managementFailure,
  changing: (state) => state instanceof LoadingChange,
};

/**
 * `ManagementCubit` as the product searches use it: their `LoadingChange` announces page 1,
 * which the list shows by itself, not a change of the rows.
 */
export const managementSearchHolder: ListHolder<ManagementCubit, ManagementState> = {
  create: () => new ManagementCubit(),
  started: managementStarted,
  failureOf: managementFailure,
};

/**
 * The kind's holder: its own, or `ManagementCubit`'s. Only a kind on `ManagementCubit` may leave it
 * out: `KindNeeds` asks every other for one.
 */
export function holderOf<C, S>(kind: { readonly holder?: ListHolder<C, S> }): ListHolder<C, S> {
  return kind.holder ?? (managementHolder as unknown as ListHolder<C, S>);
}
