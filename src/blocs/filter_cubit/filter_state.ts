import { BlocState } from '../bloc_state';

/**
 * The base of every state the filter holder emits. Two states are equal only when they are of one
 * class and come from one call, so no call's list is dropped as equal to another call's (a tab's
 * answer right after the local status list, say): a dialog that waits for each answer gets it.
 */
export abstract class FilterState extends BlocState {
  /**
   * The number of the operation call that emitted it (`FilterCubit.nextRequest` just before the
   * call), so a dialog can tell which request a list answers; 0 for the states of `init`.
   */
  request = 0;

  override props(): readonly unknown[] {
    return [this.request];
  }
}

/** The state of a new holder; never emitted. */
export class FilterInitial extends FilterState {}

/** The `FilterState` of this name: the holder is set up (`init`). */
export class InitSuccess extends FilterState {}

export class FilterLoading extends FilterState {}

/** The end of one operation; others may still be pending. */
export class FilterWaiting extends FilterState {}

export class FilterFailure extends FilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** A state that carries one list of items, all of one record kind. */
export abstract class FilterListState<T = unknown> extends FilterState {
  constructor(readonly list: readonly T[]) {
    super();
  }
}

/** The list of a tab or picker; the listener knows which tab asked for it. */
export class GetListData<T = unknown> extends FilterListState<T> {}

// The header-status lists, each in a class of its own so a dialog tells them apart by class.
export class GetListSaleStatus<T = unknown> extends FilterListState<T> {}
export class GetListOrderOnlineStatus<T = unknown> extends FilterListState<T> {}
export class GetListStorageTransferStatus<T = unknown> extends FilterListState<T> {}
/** The `FilterState` of this name (the management holder has its own). */
export class GetListStorageTransferType<T = unknown> extends FilterListState<T> {}
export class GetListEmployeeStatus<T = unknown> extends FilterListState<T> {}
export class GetListBookingStatus<T = unknown> extends FilterListState<T> {}
export class GetListSellOutStatus<T = unknown> extends FilterListState<T> {}
export class GetListStorageOrderStatus<T = unknown> extends FilterListState<T> {}
