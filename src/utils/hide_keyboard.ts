import type { PointerEvent } from 'react';

/** Takes the focus away, which on a phone also hides the keyboard. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Taps outside the fields close the keyboard. */
export function hideKeyboardOutsideFields(event: PointerEvent): void {
  if (
    event.target instanceof Element &&
    event.target.closest('.app-input, ion-input, input, ion-textarea, textarea') !== null
  )
    return;
  hideKeyboard();
}
