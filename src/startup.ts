import { GlobalVar } from './configs/global_variables';
import { StorageKeys } from './configs/storage_keys';
import { Language } from './localizations/language';
import { keepOpeningAddress } from './navigation/start_road';
import { platform } from './platform/platform';
import type { PushMessage, PushPermission } from './platform/push';
import { DeepLinkUtils } from './platform/deep_link_utils';
import { startupLinkCallback } from './navigation/startup_link_callback';
import { log } from './utils/log';

export interface StartupStep {
  readonly name: string;
  readonly run: () => void | Promise<void>;
}

/**
 * Runs the steps in order, each on its own: a step that fails is printed and recorded as
 * non-fatal, and the next one runs. One failing plugin must not leave a blank app.
 */
export async function runStartupSteps(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      platform().crashReports.recordError(error, `start-up: ${step.name}`);
    }
  }
}

const permissionTexts = {
  granted: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
} satisfies Record<PushPermission, string>;

/** Runs apart from the screens; it changes nothing they show. */
export function backgroundMessageHandler(message: PushMessage): void {
  log.debug(`Handling a background message: ${message.messageId}`);
}

/** The stored language, Vietnamese when none (or an unknown code) is stored; stores it again. */
export async function loadStoredLanguage(): Promise<void> {
  const code = await platform().preferences.getString(StorageKeys.currentLang);
  await Language.changeLanguage(Language.fromStoredCode(code));
}

// The crash hook goes first so that errors escaping the later steps are recorded as well.
export const stepsBeforeRootView: readonly StartupStep[] = [
  {
    name: 'crash reporter',
    run: () => {
      platform().crashReports.catchUncaughtErrors();
    },
  },
  {
    name: 'push presentation',
    run: () => platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
  },
  {
    // Android 13 and later want the permission as much as iOS does; a browser has no pushes.
    name: 'push permission',
    run: async () => {
      const push = platform().push;
      if (push.available) log.debug(permissionTexts[await push.requestPermission()]);
    },
  },
  {
    name: 'local notifications',
    run: () => {
      GlobalVar.localNotificationsPlugin = platform().localNotifications;
    },
  },
  { name: 'stored language', run: loadStoredLanguage },
  {
    name: 'background push handler',
    run: () => platform().push.onBackgroundMessage(backgroundMessageHandler),
  },
];

function startDeepLinks(): void {
  // The start-up road opens what the address names once the sign-in is answered; on the web the
  // start link is the address's query, which reading the link takes off the address bar.
  keepOpeningAddress(`${location.pathname}${location.search}`);
  // Links wait for the start-up road, so listening starts before the root view: on the web the
  // start link is read (and taken off the address bar) before the router reads the address.
  new DeepLinkUtils(startupLinkCallback.onLink).getLink().catch((error: unknown) => {
    platform().crashReports.recordError(error, 'start-up: deep links');
  });
}

/**
 * Start-up: the platform steps, the stored language (so the first screen is drawn in it), deep
 * links, the portrait lock, then the root view. The root view starts whatever failed before it.
 */
export async function startApp(showRootView: () => void): Promise<void> {
  await runStartupSteps(stepsBeforeRootView);
  await runStartupSteps([
    { name: 'deep links', run: startDeepLinks },
    { name: 'portrait orientation', run: () => platform().orientation.lockPortrait() },
    { name: 'root view', run: showRootView },
  ]);
}
