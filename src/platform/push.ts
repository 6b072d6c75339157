import { lateSubscription } from './late_subscription';

/** How a message that arrives while the app is open is presented. */
export interface PushPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface PushMessage {
  readonly messageId: string;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** The message's data; values that are not texts arrive as their text form. */
  readonly data: Readonly<Record<string, string>>;
  /** It carries a notification part with Android details (an Android device's tray notice). */
  readonly androidNotification?: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushClient {
  /** False where the device receives no pushes (a browser). */
  readonly available: boolean;
  setForegroundPresentation(options: PushPresentation): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device token; undefined where there is none. */
  getToken(): Promise<string | undefined>;
  /** The handler of messages received while the app is in the background. */
  onBackgroundMessage(handler: PushMessageHandler): Promise<void>;
  /** Messages received while the app is open; answers the function that stops listening. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Messages the user tapped (natively also the tap that launched the app, see below). */
  onMessageOpened(handler: PushMessageHandler): () => void;
  /**
   * The message whose tap launched the app from a terminated state, where the system hands it
   * over apart from the others; the native client hands it to `onMessageOpened` instead.
   */
  getLaunchMessage(): Promise<PushMessage | undefined>;
}

function stopNothing(): void {
  // Nothing was subscribed.
}

/** A browser gets no pushes: every call answers at once with nothing. */
export const webPush: PushClient = {
  available: false,
  setForegroundPresentation: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(undefined),
  onBackgroundMessage: () => Promise.resolve(),
  onForegroundMessage: () => stopNothing,
  onMessageOpened: () => stopNothing,
  getLaunchMessage: () => Promise.resolve(undefined),
};

function refuse(): Promise<never> {
  return Promise.reject(new Error('The push client is made to fail'));
}

/** What a browser test gets when it asks the push client to fail from the start. */
export const failingPush: PushClient = {
  available: true,
  setForegroundPresentation: refuse,
  requestPermission: refuse,
  getToken: refuse,
  onBackgroundMessage: refuse,
  onForegroundMessage: () => stopNothing,
  onMessageOpened: () => stopNothing,
  getLaunchMessage: refuse,
};

/** The native client from its own chunk, so the push plugin stays out of the first screen's code. */
export function deferredPush(load: () => Promise<PushClient>): PushClient {
  let loading: Promise<PushClient> | undefined;
  const client = () => (loading ??= load());
  return {
    available: true,
    setForegroundPresentation: async (options) => {
      await (await client()).setForegroundPresentation(options);
    },
    requestPermission: async () => (await client()).requestPermission(),
    getToken: async () => (await client()).getToken(),
    onBackgroundMessage: async (handler) => {
      await (await client()).onBackgroundMessage(handler);
    },
    onForegroundMessage: (handler) =>
      lateSubscription(client().then((loaded) => loaded.onForegroundMessage(handler))),
    onMessageOpened: (handler) =>
      lateSubscription(client().then((loaded) => loaded.onMessageOpened(handler))),
    getLaunchMessage: async () => (await client()).getLaunchMessage(),
  };
}
