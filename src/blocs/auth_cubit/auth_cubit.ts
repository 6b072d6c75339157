import { GlobalVar } from '../../configs/global_variables';
import { signInSession, type SessionTicket } from '../../configs/sign_in_session';
import { StorageKeys } from '../../configs/storage_keys';
import type { PermissionAhead } from '../../controller/auth/permission_ahead';
import type { WorkspacePermission } from '../../controller/auth/workspace_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import { platform } from '../../platform/platform';
import { errorText } from '../../utils/error_text';
import { log } from '../../utils/log';
import type { JsonMap } from '../../utils/json';
import { isBlank } from '../../utils/text_checks';
import { namesPlainHttp } from '../../utils/url_scheme';
import { keptImport } from '../../utils/kept_import';
import { whenIdle } from '../../utils/when_idle';
import { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import {
  AuthFailure,
  AuthInitial,
  AuthLoading,
  AuthWaiting,
  AutoLogin,
  ChangePelkSuccess,
  CheckLogin,
  ChosenCurrPelk,
  GetListPelk,
  InitSuccess,
  LoginSuccess,
  RemoveAccessSuccess,
  RequestAccessSuccess,
  ValidatePhone,
  type AuthState,
} from './auth_state';
import { readSavedSignIn } from './saved_sign_in';

// The splash and the sign-in form draw, and look for a saved sign-in, before this code has come.
// Kept once in: the sign-in's request leaves in the tap's own turn.
const requests = keptImport(() => import('./auth_requests'));

const runOperation = operationRunner<AuthState>({
  loading: () => new AuthLoading(),
  failure: (message) => new AuthFailure(message),
  waiting: () => new AuthWaiting(),
});

/** Results of `getPermissionByUser`. */
export const PermissionResult = {
  refused: -1,
  noPersonRecord: 0,
  employeeLoaded: 1,
  partnerLoaded: 2,
} as const;

export type PermissionResult = (typeof PermissionResult)[keyof typeof PermissionResult];

/** Store writes the operations start without waiting; a failed one must not go unhandled. */
function writeLater(write: Promise<void>): void {
  write.catch((error: unknown) => {
    log.error('A store write failed:', errorText(error));
  });
}

/**
 * Operations without an error number end without a further state on an exception. Screens do not
 * await them, so the error is reported here rather than left as an unhandled rejection.
 */
function ended(operation: string, error: unknown): void {
  log.error(`${operation} ended:`, errorText(error));
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Where a sign-in was started: by the time it answers, another screen may be on top of it. */
export interface SignInContext {
  isOnTop(): boolean;
}

const everywhere: SignInContext = { isOnTop: () => true };

async function storedPreference(key: string): Promise<string> {
  return (await platform().preferences.getString(key)) ?? '';
}

/**
 * The state holder of the splash, sign-in, workspace change and access request screens. Screens
 * start operations without awaiting them; every operation handles its own errors.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super(new AuthInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new AuthWaiting());
  }

  /**
   * Fetches what a sign-in needs while the form waits for the user, each part in a quiet moment
   * of its own; answers nothing.
   */
  static prepareSignIn(): void {
    whenIdle(requests);
    // The web store's key is made before the sign-in's secrets are written, not with them.
    whenIdle(() => {
      platform().secureStore.prepare();
    });
  }

  /**
   * Signs in afresh with the saved sign-in, when there is a complete one, and enters its workspace
   * as the form's sign-in does. `onSavedSignIn` runs when it is about to be sent: what comes after
   * a sign-in can be fetched meanwhile.
   */
  async checkLogin(onSavedSignIn?: () => void): Promise<void> {
    const ticket = signInSession.ticket();
    try {
      const saved = await readSavedSignIn();
      let signedIn = false;
      if (saved !== undefined) {
        const { AuthController } = await requests();
        onSavedSignIn?.();
        signedIn = (await AuthController.login(saved.phone, saved.password, ticket)).status === 1;
      }
      if (signedIn) await this.enterSignedInWorkspace(ticket);
      this.emit(new CheckLogin(signedIn && ticket.isCurrent() ? 1 : 0));
      this.emit(new AuthWaiting());
    } catch (error) {
      ended('checkLogin', error);
    }
  }

  /** Offers the saved sign-in to the form; emits nothing without one. */
  async checkAutoLogin(): Promise<void> {
    try {
      const saved = await readSavedSignIn();
      if (saved !== undefined) this.emit(new AutoLogin(saved.phone, saved.password));
    } catch (error) {
      ended('checkAutoLogin', error);
    }
  }

  /**
   * The sign-in form. The first-sign-in check is asked beside the person's record and read after
   * this operation has ended, so `LoginSuccess` (or the introduction route) follows `AuthWaiting`. A sign-out meanwhile ends
   * it without a message.
   */
  async login(
    username: string | null | undefined,
    password: string,
    context: SignInContext = everywhere,
  ): Promise<void> {
    const ticket = signInSession.ticket();
    this.emit(new AuthLoading());
    if (username == null || isBlank(username)) {
      this.emit(new ValidatePhone(true));
      this.emit(new AuthWaiting());
      return;
    }
    this.emit(new ValidatePhone(false));
    try {
      const { AuthController } = await requests();
      const result = await AuthController.login(username, password, ticket);
      if (result.status === 1) {
        // Asked once the workspace's token is in (the token it has always been sent with), in
        // the task after the person's record and the cards were, so it runs beside them; read
        // once the workspace is entered.
        let asked: Promise<ControllerResponse<number>> | undefined;
        await this.enterSignedInWorkspace(ticket, () => {
          asked = nextTask()
            .then(requests)
            .then(({ checkInfoUserLogin }) => checkInfoUserLogin());
          asked.catch(() => undefined);
        });
        if (ticket.isCurrent()) void this.checkFirstLogin(context, asked);
      } else if (ticket.isCurrent()) {
        this.emit(new AuthFailure(result.message));
      }
    } catch (error) {
      this.emit(new AuthFailure(`7${errorText(error)}`));
    }
    this.emit(new AuthWaiting());
  }

  /**
   * Sends an account that has signed in at most once to the introduction instead, while the
   * sign-in's screen is still on top (otherwise `LoginSuccess` lets that screen stop waiting). The
   * sign-in itself has succeeded and is stored, so a check that cannot be read lets the user in
   * rather than leaving the screen waiting for a state that never comes.
   */
  async checkFirstLogin(
    context: SignInContext = everywhere,
    asked?: Promise<ControllerResponse<number>>,
  ): Promise<void> {
    const ticket = signInSession.ticket();
    try {
      const result = await (asked ?? requests().then((loaded) => loaded.checkInfoUserLogin()));
      if (!ticket.isCurrent()) return;
      if (result.status === 1 && (result.res ?? 0) <= 1 && context.isOnTop()) {
        void GlobalVar.navigatorKey.current?.pushReplacementNamed('/introduct', false);
        return;
      }
    } catch (error) {
      ended('checkFirstLogin', error);
      if (!ticket.isCurrent()) return;
    }
    this.emit(new LoginSuccess(GlobalVar.typeUser ?? 1));
  }

  /** A places sign-in that fails on the way (refused, or no answer) is reported as `AuthFailure`. */
  async getListPelk(): Promise<void> {
    this.emit(new AuthLoading());
    try {
      if (GlobalVar.listPelk.length === 0) {
        const failure = await fillWorkspaceList();
        if (failure !== undefined) {
          this.emit(new AuthFailure(failure));
          this.emit(new AuthWaiting());
          return;
        }
      }
      const { workspaceDomain } = await requests();
      const current = await storedPreference(StorageKeys.vaxomUrl);
      const list = GlobalVar.listPelk;
      const found = list.findIndex((pelk) => workspaceDomain(pelk.pelkurl) === current);
      this.emit(new GetListPelk(list, found < 0 ? list.length : found));
      this.emit(new AuthWaiting());
    } catch (error) {
      ended('getListPelk', error);
    }
  }

  /**
   * Switches to the workspace at `url`. Its permissions and the person record come from that
   * workspace itself; a refusal or an error puts the previous token, user type and permissions
   * back and stores nothing.
   */
  async changePelk(url: string, name: string): Promise<void> {
    const ticket = signInSession.ticket();
    this.emit(new AuthLoading());
    try {
      const { workspaceDomain } = await requests();
      if ((await storedPreference(StorageKeys.vaxomUrl)) === workspaceDomain(url)) {
        this.emit(new ChosenCurrPelk());
        return;
      }
      const result = await this.enterWorkspace(url, name, ticket);
      if (result !== undefined) this.emit(new ChangePelkSuccess(result));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.emit(new AuthFailure(`8${errorText(error)}`));
    } finally {
      this.emit(new AuthWaiting());
    }
  }

  /**
   * What a switch does once it has left the workspace in use: the permission set and the person
   * record of the workspace at `url` (without one, of the stored token's), and the workspace stored
   * as the one in use. A refusal or an error puts the previous token, user type and permissions
   * back and stores nothing; a refusal answers undefined, an error is thrown on. After a sign-out
   * it answers undefined and puts nothing back, since the sign-out has cleared them.
   */
  private async enterWorkspace(
    url: string | undefined,
    name: string,
    ticket: SessionTicket,
    afterToken?: () => void,
    ahead?: PermissionAhead,
  ): Promise<
    typeof PermissionResult.employeeLoaded | typeof PermissionResult.partnerLoaded | undefined
  > {
    const kept = {
      typeUser: GlobalVar.typeUser,
      tokenPelk: GlobalVar.tokenPelk,
      listPermission: GlobalVar.listPermission,
    };
    const restore = () => {
      GlobalVar.typeUser = kept.typeUser;
      GlobalVar.tokenPelk = kept.tokenPelk;
      GlobalVar.listPermission = kept.listPermission;
    };
    // Fetched before the sign-in is looked at again: nothing may wait between that look and the writes.
    const { workspaceDomain } = await requests();
    let result: PermissionResult;
    try {
      result = await this.getPermissionByUser(
        ahead?.map ?? { type: -1, token: GlobalVar.tokenTolmark ?? '' },
        url,
        ticket,
        afterToken,
        ahead?.answer,
      );
    } catch (error) {
      if (!ticket.isCurrent()) return undefined;
      restore();
      throw error;
    }
    if (!ticket.isCurrent()) return undefined;
    if (result === PermissionResult.refused || result === PermissionResult.noPersonRecord) {
      restore();
      return undefined;
    }
    if (result === PermissionResult.employeeLoaded) GlobalVar.partnerInfo = undefined;
    else GlobalVar.employeeInfo = undefined;
    GlobalVar.pelkName = name;
    const { secureStore, preferences } = platform();
    writeLater(secureStore.setString(StorageKeys.tokenPelk, GlobalVar.tokenPelk ?? ''));
    if (url !== undefined) {
      writeLater(preferences.setString(StorageKeys.vaxomUrl, workspaceDomain(url)));
      writeLater(preferences.setString(StorageKeys.pelkName, name));
      writeLater(preferences.setBool(StorageKeys.isHttps, !namesPlainHttp(url)));
    }
    return result;
  }

  /**
   * A sign-in alone leaves the user type at staff and loads no person record, so the container
   * would show a customer the staff menus and nobody their name or company. The signed-in
   * workspace is entered as a switch to it would: found in the account's list by the stored
   * address; when the list has no such entry (or cannot be had), the stored token's workspace,
   * under no name. A failure leaves the sign-in as it stands.
   */
  private async enterSignedInWorkspace(
    ticket: SessionTicket,
    afterToken?: () => void,
  ): Promise<void> {
    try {
      const loaded = await requests();
      let ahead: PermissionAhead | undefined;
      if (GlobalVar.listPelk.length === 0) {
        // The permission set goes out beside the list, to the workspace the list will most
        // likely pick; its answer is taken only if the list picks that very address.
        ahead = loaded.askPermissionAhead(
          GlobalVar.tokenTolmark,
          await storedPreference(StorageKeys.vaxomUrl),
        );
        await fillWorkspaceList();
      }
      if (!ticket.isCurrent()) return;
      const { workspaceDomain, aheadFor } = loaded;
      const current = await storedPreference(StorageKeys.vaxomUrl);
      const workspace = GlobalVar.listPelk.find(
        (pelk) => workspaceDomain(pelk.pelkurl) === current,
      );
      const taken = aheadFor(ahead, workspace?.pelkurl);
      const askCards = () => {
        // The dashboard's cards are asked as soon as the workspace's token is in, beside the
        // person's record and the first-sign-in check, which they do not need. (Their code
        // fetched earlier brought their answers in before the container's first paint, which
        // then waited for the cards.)
        import('../report_cubit/dashboard_operations')
          .then(({ askDashboardAhead }) => askDashboardAhead())
          .catch(() => undefined);
        afterToken?.();
      };
      await this.enterWorkspace(
        workspace?.pelkurl,
        workspace?.pelkName ?? '',
        ticket,
        askCards,
        taken,
      );
    } catch (error) {
      ended('Entering the signed-in workspace', error);
    }
  }

  /**
   * Loads the permission set (and then the person record) of the workspace at `workspaceUrl`,
   * or of the stored token's workspace without one. A refusal emits `AuthFailure`. After a
   * sign-out (`ticket` no longer current) it keeps nothing and answers `refused`.
   */
  async getPermissionByUser(
    map: JsonMap,
    workspaceUrl?: string,
    ticket: SessionTicket = signInSession.ticket(),
    afterToken?: () => void,
    asked?: Promise<ControllerResponse<WorkspacePermission>>,
  ): Promise<PermissionResult> {
    const { getPermissionByUser, stringifyJson } = await requests();
    const result = await (asked ?? getPermissionByUser(map, workspaceUrl));
    if (!ticket.isCurrent()) return PermissionResult.refused;
    if (!result.isSuccess()) {
      this.emit(new AuthFailure(result.message));
      return PermissionResult.refused;
    }
    const { token, permission } = result.res;
    GlobalVar.tokenPelk = token;
    GlobalVar.typeUser = permission.permitType;
    GlobalVar.listPermission = permission.items;
    afterToken?.();
    const { preferences } = platform();
    writeLater(preferences.setString(StorageKeys.typeUser, String(permission.permitType)));
    writeLater(
      preferences.setString(
        StorageKeys.listPermission,
        stringifyJson(permission.items.map((item) => stringifyJson(item.toJson()))),
      ),
    );
    switch (permission.permitType) {
      case 0:
        return this.getPartnerLogin(sentUserName(map), workspaceUrl, ticket);
      case 1:
      case 2:
        return this.getEmpLogin(sentUserName(map), workspaceUrl, ticket);
      default:
        return PermissionResult.noPersonRecord;
    }
  }

  async getEmpLogin(
    userName: string,
    workspaceUrl?: string,
    ticket: SessionTicket = signInSession.ticket(),
  ): Promise<typeof PermissionResult.employeeLoaded | typeof PermissionResult.noPersonRecord> {
    const { getEmpLogin, stringifyJson } = await requests();
    const result = await getEmpLogin(userName, workspaceUrl);
    if (!ticket.isCurrent()) return PermissionResult.noPersonRecord;
    if (!result.isSuccess()) {
      this.emit(new AuthFailure(result.message));
      return PermissionResult.noPersonRecord;
    }
    GlobalVar.employeeInfo = result.res;
    // The person's record stays beside the tokens, never in plain storage (an older build put
    // it there: that copy goes).
    const { preferences, secureStore } = platform();
    writeLater(secureStore.setString(StorageKeys.employeeInfo, stringifyJson(result.res.toJson())));
    writeLater(preferences.remove(StorageKeys.employeeInfo));
    return PermissionResult.employeeLoaded;
  }

  async getPartnerLogin(
    username: string,
    workspaceUrl?: string,
    ticket: SessionTicket = signInSession.ticket(),
  ): Promise<typeof PermissionResult.partnerLoaded | typeof PermissionResult.noPersonRecord> {
    const { getPartnerLogin, stringifyJson } = await requests();
    const result = await getPartnerLogin(username, workspaceUrl);
    if (!ticket.isCurrent()) return PermissionResult.noPersonRecord;
    if (!result.isSuccess()) {
      this.emit(new AuthFailure(result.message));
      return PermissionResult.noPersonRecord;
    }
    GlobalVar.partnerInfo = result.res;
    // It holds identity and bank details: kept beside the tokens, as the employee's record is.
    const { preferences, secureStore } = platform();
    writeLater(secureStore.setString(StorageKeys.partnerInfo, stringifyJson(result.res.toJson())));
    writeLater(preferences.remove(StorageKeys.partnerInfo));
    return PermissionResult.partnerLoaded;
  }

  /** The workspace in use cannot be removed. The screen drops the entry from the list itself. */
  async removePelk(accessCode: string, url: string): Promise<void> {
    this.emit(new AuthLoading());
    try {
      const { removeAccessPelk, workspaceDomain } = await requests();
      if ((await storedPreference(StorageKeys.vaxomUrl)) === workspaceDomain(url)) {
        this.emit(new ChosenCurrPelk());
      } else {
        const result = await removeAccessPelk(accessCode);
        this.emit(
          result.status === 1 ? new RemoveAccessSuccess(url) : new AuthFailure(result.message),
        );
      }
    } catch (error) {
      this.emit(new AuthFailure(`458${errorText(error)}`));
    } finally {
      this.emit(new AuthWaiting());
    }
  }

  sendRequestAccess(accessCode: string, note: string, types: readonly string[]): Promise<void> {
    return runOperation(this, {
      errorNumber: '9',
      request: async () => (await requests()).requestAccess(accessCode, note, types),
      success: () => new RequestAccessSuccess(),
    });
  }
}

/**
 * A sign-in through the form opens the app container without the places-service sign-in, which
 * alone brings the workspace list; without it there would be nothing to switch to. The list is
 * asked for here then, with the saved sign-in. Answers why it could not be had (the list then
 * stays empty), or undefined.
 */
async function fillWorkspaceList(): Promise<string | undefined> {
  const ticket = signInSession.ticket();
  try {
    const saved = await readSavedSignIn();
    if (saved === undefined) return undefined;
    const { placesWorkspaces } = await requests();
    const result = await placesWorkspaces(saved.phone, saved.password);
    if (!result.isSuccess()) return result.message;
    if (ticket.isCurrent() && GlobalVar.listPelk.length === 0) GlobalVar.listPelk = result.res;
    return undefined;
  } catch (error) {
    return errorText(error);
  }
}

/** The client put the stored phone number into the map; without one the switch cannot go on. */
function sentUserName(map: JsonMap): string {
  const userName = map.userName;
  if (typeof userName !== 'string') throw new TypeError('No user name was sent');
  return userName;
}
