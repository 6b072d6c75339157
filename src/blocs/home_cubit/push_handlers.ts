import { GlobalVar } from '../../configs/global_variables';
import type { LocalNotifications, NoticeChannel } from '../../platform/local_notifications';
import { platform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push';
import { stringifyJson } from '../../utils/json';
import { onSelectNotification, openNotification } from './notification_routes';
import { log } from '../../utils/log';

export const highImportanceChannel: NoticeChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

// Android takes 32-bit identifiers; counting up from the start time keeps every notice apart.
let lastNoticeId = Math.floor(Date.now() / 1000) % 1_000_000_000;

let stopListening: (() => void)[] | undefined;

function localNotifications(): LocalNotifications {
  return GlobalVar.localNotificationsPlugin ?? platform().localNotifications;
}

function recorded(what: string): (error: unknown) => void {
  return (error) => {
    platform().crashReports.recordError(error, what);
  };
}

/** A message that arrives while the app is open, shown the way Android shows the others. */
async function showForegroundMessage(message: PushMessage): Promise<void> {
  if (message.androidNotification !== true) return;
  lastNoticeId += 1;
  await localNotifications().show({
    id: lastNoticeId,
    title: message.title ?? '',
    body: message.body ?? '',
    payload: stringifyJson({ ...message.data }),
    channel: highImportanceChannel,
  });
}

/**
 * Attaches the push-message handlers once per run: a later call (a second registration of this
 * or another home state holder) attaches nothing. They use the root navigator, not a holder's
 * states, so they keep working after the screen that attached them is gone.
 */
export function attachPushHandlers(): void {
  if (stopListening !== undefined) return;
  const push = platform().push;
  push
    .getLaunchMessage()
    .then((message) => {
      if (message !== undefined) openNotification(message.data);
    })
    .catch(recorded('push launch message'));
  const stopForeground = push.onForegroundMessage(showForegroundMessage);
  localNotifications().initialize(onSelectNotification).catch(recorded('local notifications'));
  const stopOpened = push.onMessageOpened((message) => {
    log.info('A new onMessageOpenedApp event was published!');
    openNotification(message.data);
  });
  stopListening = [stopForeground, stopOpened];
}

/** For tests only: in the app the handlers stay for the rest of the run. */
export function detachPushHandlers(): void {
  for (const stop of stopListening ?? []) stop();
  stopListening = undefined;
}
