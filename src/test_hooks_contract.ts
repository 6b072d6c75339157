// The one description of the test hooks that both the app and the browser tests compile.

/**
 * What the app's test build exposes on `window.__testHooks` (src/test_hooks.ts, which is checked
 * against it), as far as the browser tests use it. Plain types only: the browser tests' own
 * project compiles this file too.
 */
export interface TestHooks {
  ApiService: {
    /** How long a business call waits for its answer, in ms (60 s). */
    answerLimitMs: number;
    post(
      action: string,
      map: Record<string, string>,
      options?: { baseUrl?: string; middle?: string },
    ): Promise<{ code: string; msg: string; isSuccess: boolean; data: unknown }>;
  };
  GlobalVar: {
    isLoggedIn: boolean | undefined;
    tokenPelk: string | undefined;
    /** 0 a customer user; a sign-in through the hooks leaves it unset (staff). */
    typeUser: number | undefined;
    listPelk: readonly { pelkName: string }[];
    employeeInfo: object | undefined;
    navigatorKey: { current: AppNavigatorHook | undefined };
  };
  platform(): PlatformHook;
  /** Built by tests for the password change route, which checks its argument's class. */
  UpdatePasswordScreenModel: new (phone: string, isChangePassword: boolean) => object;
  /** The argument of the route on top of the stack. */
  topRouteArgs(): unknown;
  /** A link opening the app, as the system hands it over. */
  receiveDeepLink(url: string): void;
  uploadFile(
    map: Record<string, string>,
    files: { path: string; name: string; read(): Promise<Blob> }[],
  ): Promise<{ status: number; res: string[] | undefined; message: string }>;
  /** Loads a language's texts ("vi", "en") and redraws. */
  changeLanguage(code: string): Promise<void>;
  /** The hardware back button, as the platform reports it. */
  pressBackButton(): Promise<void>;
  /** Every route of the table with what it takes and its sample argument (records left out). */
  routeSampleList(): RouteSampleHook[];
  /** Pushes a route with its sample argument, records built in the page; does not wait. */
  pushRouteSample(name: string): void;
  /** Every route of the table, the test pages of this build included. */
  routeNames(): string[];
  /**
   * Closes the top route with a record of the app's class ("APIProductDetail",
   * "APIProCateView") read from `json`, as its editor closes after a save.
   */
  popWithRecord(kind: string, json: Record<string, string | number>): void;
  // The push hooks below need `useFakes(page, ['push'])` before the app opens; without it they
  // throw.
  /** A push arriving while the app is open (title/body: shown as a local notice); awaits its handlers. */
  deliverPush(message: TestPushMessage): Promise<void>;
  /** A push the user tapped while the app was in the background: opens its page. */
  openPush(message: TestPushMessage): Promise<void>;
  /** The push whose tap launched the app; opened when the push handlers are attached. */
  setLaunchPush(message: TestPushMessage | undefined): void;
  /** The local notices shown so far, in order. */
  shownNotices(): ShownNotice[];
  /** Taps the notice shown `index`-th (from 0): opens the page of its payload. */
  tapNotice(index: number): void;
  /** How many foreground push handlers are attached (1 once the app registered its token). */
  pushListeners(): number;
  // The scan hooks below need `useFakes(page, ['barcode'])` before the app opens.
  /** How many camera scans are open, waiting for a code. */
  scansOpen(): number;
  /** Ends the oldest open scan with `text` read; false when none was open. */
  deliverScan(text: string): boolean;
  /** Ends the oldest open scan without a code; false when none was open. */
  endScan(end: TestScanEnd): boolean;
  // The pick hooks below need `useFakes(page, ['imagePicker'])` before the app opens.
  /** The sources ("camera", "gallery") of the picks asked for so far, in order. */
  pickSources(): string[];
  /** How many picture picks are open, waiting for a picture. */
  picksOpen(): number;
  /** Ends the oldest open pick with `image`; false when none was open. */
  deliverPick(image: TestPickedImage): boolean;
  /** Ends the oldest open pick without a picture (the same ends as a scan's); false when none was open. */
  endPick(end: TestScanEnd): boolean;
  // The position hooks below need `useFakes(page, ['position'])` before the app opens.
  /** What every later ask for the device's position answers. */
  setPosition(fix: TestPositionFix): void;
  /** How many times the app has asked for the position. */
  positionAsks(): number;
  /** What the chat channel's browser stand-in was sent, in order (method and argument). */
  chatCalls(): { method: string; argument?: object }[];
  /** Closes the chat stand-in's open conversation, as the user leaving it; false when none is. */
  endChatConversation(): boolean;
  /** From now on the chat stand-in answers these methods with an error, as a module that refuses. */
  refuseChatCalls(methods: ('setPavoliUser' | 'openChatConversation')[]): void;
}

/** A fake position ask's end: a position, or one of the refusals. */
export type TestPositionFix =
  | { outcome: 'granted'; latitude: number; longitude: number }
  | { outcome: 'denied' | 'deniedForever' | 'servicesOff' }
  | { outcome: 'unavailable'; message: string };

/** A picture a fake pick answers: its name (the extension tells its type) and its bytes. */
export interface TestPickedImage {
  /** Where the phone left it; the name when absent. */
  path?: string;
  name: string;
  /** The media type of the bytes ("image/png"). */
  type: string;
  base64: string;
}

/** How a fake scan ends without a code: closed by the user, camera refused, no camera. */
export type TestScanEnd = 'cancelled' | 'denied' | 'unavailable';

/** A push message for the hooks; `data` holds "page", "code", "site", "type", "pelkCode". */
export interface TestPushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Default: true when a title or body is given. */
  androidNotification?: boolean;
}

/** A local notice as the fake keeps it; `payload` is the push's data as JSON text. */
export interface ShownNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel?: { id: string; name: string; description: string };
}

/** The facilities of the platform the browser tests read or drive. */
export interface PlatformHook {
  preferences: { getBool(key: string): Promise<boolean | null> };
  secureStore: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
    keys(): Promise<string[]>;
  };
  crashReports: { recorded(): readonly { message: string; reason: string }[] };
  /** The fake's answer is set with `Object.assign` (the app's type has no `answer`). */
  botCheck: object;
}

/** The app's navigator (GlobalVar.navigatorKey.current). */
export interface AppNavigatorHook {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveUntil(name: string, keep: 'all', args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** One route of the table as the browser route walk reads it. */
export interface RouteSampleHook {
  name: string;
  takes: string;
  args: unknown;
}

declare global {
  interface Window {
    /**
     * The test build's hooks (src/test_hooks.ts), set before the app starts; the browser tests
     * run only against that build.
     */
    __testHooks: TestHooks;
    /** Facilities a browser test wants to fail from the first moment (set by an init script). */
    __platformFaults?: unknown;
    /** Facilities a browser test wants replaced by their fakes (set by an init script). */
    __platformFakes?: unknown;
  }
}
