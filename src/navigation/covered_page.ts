import { BackButtonPriority, onBackButton } from './back_button';

/** Ionic's overlays that stand over the page while shown; a toast leaves the page usable. */
const coveringOverlays = 'ion-action-sheet, ion-alert, ion-loading, ion-modal, ion-popover';

function isPresented(element: Element): boolean {
  // Ionic sets `presented` as the overlay starts to enter and clears it as it starts to leave.
  return 'presented' in element && element.presented === true;
}

/** Whether a dialog, a sheet, a picker or a spinner stands over the page (the light dialogs too). */
export function pageIsCovered(): boolean {
  return (
    [...document.querySelectorAll(coveringOverlays)].some(isPresented) ||
    document.querySelector('dialog[open]') !== null
  );
}

/**
 * Keeps the page while something over it ignores back: Ionic registers an overlay for back only
 * when a backdrop tap may close it, so without this the navigator would pop the page from under a
 * dialog that stays. Answers the function that stops.
 */
export function keepCoveredPage(): () => void {
  return onBackButton(BackButtonPriority.coveredPage, () => undefined, pageIsCovered);
}
