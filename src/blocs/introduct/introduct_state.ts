import { BlocState } from '../bloc_state';

/** Whether the introduction may be closed with the back action. */
export class IntroductState extends BlocState {
  constructor(readonly canGoBack: boolean) {
    super();
  }

  static readonly initial = new IntroductState(false);

  copyWith({ canGoBack }: { canGoBack?: boolean }): IntroductState {
    return new IntroductState(canGoBack ?? this.canGoBack);
  }

  override props(): readonly unknown[] {
    return [this.canGoBack];
  }
}
