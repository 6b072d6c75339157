/**
 * Whether the on-screen keyboard is up. Ionic raises these window events from the Capacitor
 * keyboard plugin's own on a device, and from the visual viewport shrinking in a browser, so one
 * listener serves both. Tests raise them themselves.
 */
export const keyboardShownEvent = 'ionKeyboardDidShow';
export const keyboardHiddenEvent = 'ionKeyboardDidHide';

/** Calls `listener` with true when the keyboard comes up, false when it goes; answers the stop. */
export function onKeyboardVisibility(listener: (shown: boolean) => void): () => void {
  const shown = () => {
    listener(true);
  };
  const hidden = () => {
    listener(false);
  };
  window.addEventListener(keyboardShownEvent, shown);
  window.addEventListener(keyboardHiddenEvent, hidden);
  return () => {
    window.removeEventListener(keyboardShownEvent, shown);
    window.removeEventListener(keyboardHiddenEvent, hidden);
  };
}
