/*
 * Shows the app's own notices through Capacitor's plugin and hands the payload of a tapped one to
 * the handler given last. The payload travels in the notice's `extra` and is read back from there
 * on a tap. The handler, the listener and the channels already made are module state, shared by
 * all calls in a run.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

import type { LocalNotifications, NoticeTapHandler } from './local_notifications';
import { removing } from './late_subscription';

/**
 * `extra` comes back untyped, so its shape is checked first: `{ payload: 'a' }` gives 'a', while
 * null or `{ payload: 5 }` gives an empty text.
 */
function payloadOf(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return '';
  return typeof extra.payload === 'string' ? extra.payload : '';
}

let tapListener: Promise<() => void> | undefined;
let tapHandler: NoticeTapHandler | undefined;
const channelsMade = new Set<string>();

/** Capacitor's local-notification plugin. */
export const nativeLocalNotifications: LocalNotifications = {
  available: true,

  async initialize(onSelect) {
    tapHandler = onSelect;
    // One listener for the whole run; a second initialisation only changes the handler.
    tapListener ??= removing(
      Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra: unknown = notification.extra;
        tapHandler?.(payloadOf(extra));
      }),
    );
    await tapListener;
    await Plugin.requestPermissions();
  },

  async show({ id, title, body, payload, channel }) {
    // Channels exist on Android only; the plugin refuses them elsewhere.
    if (channel !== undefined && Capacitor.getPlatform() === 'android') {
      if (!channelsMade.has(channel.id)) {
        await Plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
        });
        // Noted only once the channel exists, so after a failed creation the next notice tries
        // again.
        channelsMade.add(channel.id);
      }
    }
    await Plugin.schedule({
      notifications: [{ id, title, body, extra: { payload }, channelId: channel?.id }],
    });
  },
};
