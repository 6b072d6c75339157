import { Cubit } from '../cubit';
import { HomeInitial, type HomeState } from './home_state';

/** Being built: the app container's state holder. */
export class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super(new HomeInitial());
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  sendTokenNotify(_reLogin: boolean): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  deleteAccount(): Promise<void> {
    return Promise.resolve();
  }

  changePassword(): Promise<void> {
    return Promise.resolve();
  }
}
