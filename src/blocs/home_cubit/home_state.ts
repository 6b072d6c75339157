import { BlocState } from '../cubit';

/** The states of the app container's state holder; most compare by class only. */
export abstract class HomeState extends BlocState {}

export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

/** Last, when an operation has finished. */
export class HomeWaiting extends HomeState {}

export class HomeFailure extends HomeState {
  constructor(readonly message: string) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.message];
  }
}

/** The name of the current workspace. */
export class HomePelkName extends HomeState {
  constructor(readonly name: string) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.name];
  }
}

export class InitSuccess extends HomeState {}

export class HomeLogout extends HomeState {}

export class NavToChangePassword extends HomeState {}
