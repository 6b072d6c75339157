import type { LocalNotice } from './local_notifications';
import type { PushMessage } from './push';
import { requestedFakes } from './test_fakes';
import type { TestPushMessage } from '../test_hooks_contract';
import { fakeRequested } from './test_faults';

let messageCount = 0;

function fakes(): typeof requestedFakes {
  if (!fakeRequested('push')) {
    throw new Error("Set window.__platformFakes = ['push'] in an init script before the app loads");
  }
  return requestedFakes;
}

function toMessage(message: TestPushMessage): PushMessage {
  messageCount += 1;
  return {
    messageId: message.messageId ?? `test-message-${String(messageCount)}`,
    title: message.title,
    body: message.body,
    data: { ...message.data },
    androidNotification:
      message.androidNotification ?? (message.title !== undefined || message.body !== undefined),
  };
}

/** What browser tests use of the fake push client and local notifications (test builds only). */
export const pushHooks = {
  /** A message arriving while the app is open; resolves when its handlers are done. */
  deliverPush: (message: TestPushMessage): Promise<void> =>
    fakes().push.receive(toMessage(message)),
  /** A message the user tapped while the app ran in the background. */
  openPush: (message: TestPushMessage): Promise<void> => fakes().push.open(toMessage(message)),
  /** The message whose tap launched the app; undefined for none. */
  setLaunchPush(message: TestPushMessage | undefined): void {
    fakes().push.launchMessage = message === undefined ? undefined : toMessage(message);
  },
  /** Copies of the local notices shown so far, in order. */
  shownNotices: (): LocalNotice[] =>
    fakes().localNotifications.shown.map((notice) => ({ ...notice })),
  /** Taps the notice shown `index`-th (from 0). */
  tapNotice(index: number): void {
    fakes().localNotifications.tapShown(index);
  },
  /** How many foreground-message handlers are attached. */
  pushListeners: (): number => fakes().push.foregroundListeners,
};
