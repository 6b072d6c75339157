import type { PointerEvent } from 'react';

/** Takes the focus away, which on a phone also hides the keyboard. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Taps outside the fields close the keyboard. A formatted-text editor counts as a field with its
 * toolbar: a tool tapped keeps the text's focus, and with it the caret's pending style (a
 * superscript switched off went on being typed as one after the blur).
 */
export function hideKeyboardOutsideFields(event: PointerEvent): void {
  if (
    event.target instanceof Element &&
    event.target.closest(
      '.app-input, ion-input, input, ion-textarea, textarea, .formatted-editor',
    ) !== null
  )
    return;
  hideKeyboard();
}
