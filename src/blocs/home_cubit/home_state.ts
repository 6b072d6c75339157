import type { NewsDetailModel } from '../../models/news/news_detail_model';
import type { NewsModel } from '../../models/news/news_model';
import type { SliderModel } from '../../models/slider/slider_model';
import { BlocState } from '../bloc_state';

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

/** The slides of the news home page. */
export class GetSliderSuccess extends HomeState {
  constructor(readonly sliders: readonly SliderModel[]) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.sliders];
  }
}

/** One page of the news list. */
export class GetNewsSuccess extends HomeState {
  constructor(readonly data: NewsModel) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.data];
  }
}

/** One article. */
export class GetNewsDetailSuccess extends HomeState {
  constructor(readonly data: NewsDetailModel) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.data];
  }
}
