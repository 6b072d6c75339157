import { GlobalVar } from '../../configs/global_variables';
import { signInSession, type SessionTicket } from '../../configs/sign_in_session';
import { StorageKeys } from '../../configs/storage_keys';
import { deleteUser, placesSignIn, sendTokenNotify } from '../../controller/home/home_controller';
import { getNews, getNewsByCode, getSlider } from '../../controller/news/news_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import { platform } from '../../platform/platform';
import { errorText } from '../../utils/error_text';
import { stringifyJson } from '../../utils/json';
import { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import { ManagementCubit } from '../management_cubit/management_cubit';
// The badge count below is the storage domain's operation.
import { withDomain } from '../management_cubit/management_domain';
import { storageOperations } from '../management_cubit/storage_operations';
import { ReportCubit } from '../report_cubit/report_cubit';
import {
  GetNewsDetailSuccess,
  GetNewsSuccess,
  GetSliderSuccess,
  HomeFailure,
  HomeInitial,
  HomeLoading,
  HomeLogout,
  HomePelkName,
  HomeWaiting,
  InitSuccess,
  NavToChangePassword,
  type HomeState,
} from './home_state';
import { onSelectNotification } from './notification_routes';
import { attachPushHandlers } from './push_handlers';
import { readStoredWorkspaces, storedWorkspacesText } from './stored_workspaces';

/** Keys that outlive a sign-out, in the preference store. */
const runHomeOperation = operationRunner<HomeState>({
  loading: () => new HomeLoading(),
  failure: (message) => new HomeFailure(message),
  waiting: () => new HomeWaiting(),
});

const keptAtLogout = { isFirst: StorageKeys.isFirst, currentLang: StorageKeys.currentLang };

async function storedSecret(key: string): Promise<string> {
  return (await platform().secureStore.getString(key)) ?? '';
}

/** A holder used for one operation and dropped. */
async function once<C extends { close(): void }>(
  holder: C,
  run: (holder: C) => Promise<void>,
): Promise<void> {
  try {
    await run(holder);
  } finally {
    holder.close();
  }
}

/**
 * The state holder of the app container (and of the news pages): the badge counters, the
 * workspace name, the places-service sign-in again, push registration, sign-out, account deletion
 * and the news loads. It keeps nothing of its own: what it learns goes into GlobalVar and the
 * stores. Screens start its operations without awaiting them; every operation ends with
 * `HomeWaiting` and lets no error escape.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super(new HomeInitial());
  }

  init(): Promise<void> {
    this.emit(new InitSuccess());
    this.emit(new HomeWaiting());
    return Promise.resolve();
  }

  /**
   * Refreshes the counters and the workspace name, signs in to the places service again when
   * `reLogin`, then registers the push token; a registration the server accepts attaches the
   * push handlers (once per run).
   */
  async sendTokenNotify(reLogin: boolean): Promise<void> {
    // A sign-out while this runs (the places sign-in can take a minute) ends it without a trace.
    const ticket = signInSession.ticket();
    this.emit(new HomeLoading());
    try {
      const userName = await storedSecret(StorageKeys.phone);
      await Promise.all([
        once(new ReportCubit(), (holder) => holder.getCountNotiApprove()),
        once(new ManagementCubit(), (holder) =>
          withDomain(storageOperations, holder).getNotifyStorageConfirm(),
        ),
      ]);
      const pelkName = await platform().preferences.getString(StorageKeys.pelkName);
      if (!ticket.isCurrent()) return;
      this.emit(new HomePelkName(pelkName ?? ''));
      if (!reLogin || (await this.signInToPlacesAgain(userName, ticket))) {
        await registerPushToken(userName, ticket);
      }
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new HomeFailure(`64${errorText(error)}`));
    } finally {
      this.emit(new HomeWaiting());
    }
  }

  /** The tap handler of the local notices: opens the page the payload names. */
  onSelectNotification(payload: string): void {
    onSelectNotification(payload);
  }

  getSlider(): Promise<void> {
    return this.loadNews('66', getSlider, (sliders) => new GetSliderSuccess(sliders));
  }

  getNews(): Promise<void> {
    return this.loadNews('67', getNews, (page) => new GetNewsSuccess(page));
  }

  getNewsByCode(code: string): Promise<void> {
    return this.loadNews(
      '68',
      () => getNewsByCode(code),
      (article) => new GetNewsDetailSuccess(article),
    );
  }

  /**
   * Forgets the sign-in: GlobalVar and every stored entry of both stores, except whether the
   * onboarding was seen and the language.
   */
  async logout(): Promise<void> {
    signInSession.end();
    GlobalVar.tokenTolmark = '';
    GlobalVar.tokenPelk = '';
    GlobalVar.pelkName = undefined;
    GlobalVar.listPelk = [];
    GlobalVar.employeeInfo = undefined;
    GlobalVar.partnerInfo = undefined;
    GlobalVar.typeUser = undefined;
    GlobalVar.isLoggedIn = false;
    try {
      const { preferences, secureStore } = platform();
      const isFirst = await preferences.getBool(keptAtLogout.isFirst);
      const currentLang = await preferences.getString(keptAtLogout.currentLang);
      for (const store of [preferences, secureStore]) {
        for (const key of await store.keys()) await store.remove(key);
      }
      if (isFirst !== null) await preferences.setBool(keptAtLogout.isFirst, isFirst);
      if (currentLang !== null) await preferences.setString(keptAtLogout.currentLang, currentLang);
    } catch (error) {
      // The saved sign-in may have survived: saying "signed out" would be untrue.
      this.emit(new HomeFailure(errorText(error)));
      this.emit(new HomeWaiting());
      return;
    }
    this.emit(new HomeLogout());
    this.emit(new HomeWaiting());
  }

  /** Deletes the account on the places service, then signs out; a refusal shows its message. */
  deleteAccount(): Promise<void> {
    return runHomeOperation(this, {
      errorNumber: '65',
      busy: null,
      request: async () => {
        const phone = await storedSecret(StorageKeys.phone);
        const password = await storedSecret(StorageKeys.password);
        return (await deleteUser(phone, password)).orEmpty(null);
      },
      success: async () => {
        await this.logout();
        return null;
      },
    });
  }

  changePassword(): Promise<void> {
    this.emit(new NavToChangePassword());
    this.emit(new HomeWaiting());
    return Promise.resolve();
  }

  /**
   * The places-service sign-in with the saved password. Answers whether the push token is to be
   * registered: not after a refusal, which falls back on the stored workspace list silently.
   */
  private async signInToPlacesAgain(userName: string, ticket: SessionTicket): Promise<boolean> {
    const password = await storedSecret(StorageKeys.password);
    const result = await placesSignIn(userName, password);
    if (!ticket.isCurrent()) return false;
    if (!result.isSuccess()) {
      const stored = readStoredWorkspaces(await storedSecret(StorageKeys.listPelk));
      if (!ticket.isCurrent()) return false;
      GlobalVar.listPelk = stored;
      GlobalVar.isLoggedIn = true;
      return false;
    }
    const { user, token, listPelk } = result.res;
    if (listPelk.length === 0) {
      this.emit(new HomeFailure('pelk []'));
      return true;
    }
    GlobalVar.tokenTolmark = token;
    GlobalVar.listPelk = listPelk;
    GlobalVar.isLoggedIn = true;
    await platform().secureStore.setStrings([
      [StorageKeys.password, password],
      [StorageKeys.tokenTolmark, token],
      ...(user === null ? [] : [[StorageKeys.user, stringifyJson(user.toJson())] as const]),
      [StorageKeys.listPelk, storedWorkspacesText(listPelk)],
    ]);
    return ticket.isCurrent();
  }

  private loadNews<T>(
    errorNumber: string,
    load: () => Promise<ControllerResponse<T>>,
    success: (result: T) => HomeState,
  ): Promise<void> {
    return runHomeOperation(this, { errorNumber, request: load, success });
  }
}

/** Registers the device for pushes; the token is never printed. */
async function registerPushToken(userName: string, ticket: SessionTicket): Promise<void> {
  const token = await platform().push.getToken();
  // Without a device token (a browser) there is nothing to register and nothing will arrive.
  if (token === undefined || !ticket.isCurrent()) return;
  if ((await sendTokenNotify(userName, token)).status === 1 && ticket.isCurrent()) {
    attachPushHandlers();
  }
}
