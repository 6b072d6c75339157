import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { lateSubscription, removing } from './late_subscription';
import type { PushClient, PushMessage, PushMessageHandler } from './push';
import { log } from '../utils/log';

/** The plugin's data map as texts; it arrives untyped from the native side. */
function dataTexts(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  // Own entries: a key "__proto__" stays a key.
  return Object.fromEntries(
    Object.entries(data).flatMap(([key, value]: [string, unknown]) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? [[key, String(value)]]
        : [],
    ),
  );
}

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  return {
    messageId: notification.id,
    title: notification.title,
    body: notification.body,
    data: dataTexts(data),
    // On Android the plugin sets a title or a body only for a message with a notification part.
    androidNotification:
      Capacitor.getPlatform() === 'android' &&
      (notification.title !== undefined || notification.body !== undefined),
  };
}

function handle(handler: PushMessageHandler, message: PushMessage): void {
  Promise.resolve(handler(message)).catch((error: unknown) => {
    log.error('A push message handler failed', error);
  });
}

/** Capacitor's push plugin (FCM on Android, APNs on iOS). */
export const nativePush: PushClient = {
  available: true,

  // The plugin reads its foreground presentation from the app's Capacitor configuration
  // (PushNotifications.presentationOptions); there is nothing to set while the app runs.
  setForegroundPresentation: () => Promise.resolve(),

  async requestPermission() {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  },

  async getToken() {
    let answer: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
    const token = new Promise<string>((resolve, reject) => {
      answer = { resolve, reject };
    });
    // Both listeners are in place before registering, so the answer cannot pass unheard.
    const listeners = await Promise.all([
      removing(
        PushNotifications.addListener('registration', ({ value }) => {
          answer?.resolve(value);
        }),
      ),
      removing(
        PushNotifications.addListener('registrationError', ({ error }) => {
          answer?.reject(new Error(`Push registration failed: ${error}`));
        }),
      ),
    ]);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      for (const stop of listeners) stop();
    }
  },

  // The system shows what arrives in the background and hands the app nothing until a tap.
  onBackgroundMessage: () => Promise.resolve(),

  onForegroundMessage(handler) {
    return lateSubscription(
      removing(
        PushNotifications.addListener('pushNotificationReceived', (notification) => {
          handle(handler, toMessage(notification));
        }),
      ),
    );
  },

  onMessageOpened(handler) {
    return lateSubscription(
      removing(
        PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
          handle(handler, toMessage(notification));
        }),
      ),
    );
  },

  // The plugin keeps the tap that launched the app until the first "action performed" listener
  // is added, so that tap arrives through onMessageOpened.
  getLaunchMessage: () => Promise.resolve(undefined),
};
