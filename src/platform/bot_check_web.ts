/*
 * Runs an invisible reCAPTCHA in the browser and turns its end into a `BotCheckResult`. `verify`
 * picks a site key, waits for the provider's script, then has a widget rendered and executed under
 * a dimmed layer. Overlapping checks share one script load, but each has its own layer and widget.
 * The first event to end a check decides its result.
 */
import { settings } from '../configs/settings';
import type { BotCheck, BotCheckResult } from './bot_check';
import { log } from '../utils/log';

/** The part of the provider's script API the check uses. */
interface Grecaptcha {
  render(container: HTMLElement, parameters: Record<string, unknown>): number;
  execute(widget: number): void;
  reset(widget: number): void;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

const scriptUrl = 'https://www.google.com/recaptcha/api.js';
const onloadName = '__botCheckScriptLoaded';
/** The configuration key that may carry the site key, before the build's own setting. */
export const siteKeyConfigKey = 'recaptchaSiteKey';

let scriptLoading: Promise<Grecaptcha> | undefined;

function loadScript(): Promise<Grecaptcha> {
  if (window.grecaptcha !== undefined) return Promise.resolve(window.grecaptcha);
  scriptLoading ??= new Promise<Grecaptcha>((resolve, reject) => {
    // The provider calls this global by the name given in the `onload` parameter, so it must exist
    // before the script is added.
    Reflect.set(window, onloadName, () => {
      if (window.grecaptcha === undefined) reject(new Error('The bot check script has no API'));
      else resolve(window.grecaptcha);
    });
    const script = document.createElement('script');
    script.src = `${scriptUrl}?onload=${onloadName}&render=explicit`;
    script.async = true;
    script.onerror = () => {
      script.remove();
      reject(new Error('The bot check script did not load'));
    };
    document.head.append(script);
  }).catch((error: unknown) => {
    // A kept rejection would fail every later check until the page reloads; clearing it lets the
    // next one add a new script tag.
    scriptLoading = undefined;
    throw error;
  });
  return scriptLoading;
}

const spinnerStyleId = 'bot-check-overlay-style';

function ensureSpinnerStyle(): void {
  if (document.getElementById(spinnerStyleId) !== null) return;
  // Keyframes cannot be written as inline styles, so the animation needs a style element, shared
  // by all layers through its id.
  const style = document.createElement('style');
  style.id = spinnerStyleId;
  style.textContent =
    '@keyframes bot-check-spin{to{transform:rotate(360deg)}}' +
    '.bot-check-overlay__spinner{animation:bot-check-spin .9s linear infinite}';
  document.head.append(style);
}

/** A dimmed layer with a spinner while the check runs; a tap on it gives up. */
function overlay(onDismiss: () => void): { element: HTMLElement; widget: HTMLElement } {
  const element = document.createElement('div');
  element.className = 'bot-check-overlay';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-busy', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '30000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.32)',
  });
  const spinner = document.createElement('div');
  Object.assign(spinner.style, {
    width: '40px',
    height: '40px',
    borderRadius: '50%',
    border: '4px solid rgba(255, 255, 255, 0.4)',
    borderTopColor: '#ffffff',
  });
  spinner.className = 'bot-check-overlay__spinner';
  ensureSpinnerStyle();
  const widget = document.createElement('div');
  element.append(spinner, widget);
  element.addEventListener('click', (event) => {
    // Clicks on the spinner or in the widget bubble up here with another target and must not end
    // the check.
    if (event.target === element) onDismiss();
  });
  document.body.append(element);
  return { element, widget };
}

function runCheck(api: Grecaptcha, siteKey: string): Promise<BotCheckResult> {
  return new Promise((resolve) => {
    let widgetId: number | undefined;
    let settled = false;
    const finish = (result: BotCheckResult) => {
      // Later events change nothing: a token that arrives after a tap is dropped, and so is an
      // expiry after a token.
      if (settled) return;
      settled = true;
      // Compared with undefined because 0 is a valid id. It is still undefined when `render`
      // itself threw.
      if (widgetId !== undefined) api.reset(widgetId);
      shown.element.remove();
      resolve(result);
    };
    // `finish` removes `shown`, so nothing may call it before this assignment; the widget is
    // therefore rendered afterwards.
    const shown = overlay(() => {
      finish({ kind: 'dismissed' });
    });
    try {
      widgetId = api.render(shown.widget, {
        sitekey: siteKey,
        size: 'invisible',
        callback: (token: unknown) => {
          finish(
            typeof token === 'string' && token !== ''
              ? { kind: 'token', token }
              : { kind: 'dismissed' },
          );
        },
        'expired-callback': () => {
          finish({ kind: 'dismissed' });
        },
        'error-callback': () => {
          finish({ kind: 'unavailable' });
        },
      });
      api.execute(widgetId);
    } catch (error) {
      log.error('The bot check failed', error);
      finish({ kind: 'unavailable' });
    }
  });
}

/** The invisible reCAPTCHA of the web; without a site key it never loads the provider's script. */
export const webBotCheck: BotCheck = {
  async verify(config) {
    // The configuration's key wins over the build's. A value of only spaces trims to an empty
    // string, which `||` passes over in favour of the setting.
    const siteKey = (config[siteKeyConfigKey] ?? '').trim() || settings.recaptchaSiteKey;
    if (siteKey === '') return { kind: 'unavailable' };
    try {
      // Awaited inside the `try` so that a failed script load becomes "unavailable" rather than a
      // rejection for the caller.
      return await runCheck(await loadScript(), siteKey);
    } catch (error) {
      log.error('The bot check is unavailable', error);
      return { kind: 'unavailable' };
    }
  },
};
