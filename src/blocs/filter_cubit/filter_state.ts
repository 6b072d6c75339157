import { BlocState } from '../bloc_state';

/** The base of every state the filter holder emits; all are equal by class. */
export abstract class FilterState extends BlocState {}

/** The state of a new holder; never emitted. */
export class FilterInitial extends FilterState {}

export class FilterLoading extends FilterState {}

/** Last, when one operation has finished; others may still be pending. */
export class FilterWaiting extends FilterState {}

export class FilterFailure extends FilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** One fetched list; the listener knows which tab asked for it. */
export class GetListData<T = unknown> extends FilterState {
  constructor(readonly list: readonly T[]) {
    super();
  }
}
