import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import type { ModalOptions } from './modal_service';

// Through the controller, not @ionic/react's IonModal: @ionic/react is one module in the first
// chunk, and naming IonModal anywhere would put the whole modal there.
defineCustomElement();

/** The overlays that hide the page from screen readers while they are shown (toasts do not). */
const pageHidingOverlays = 'ion-action-sheet, ion-alert, ion-loading, ion-modal, ion-popover';

/** The longest a modal waits for an overlay on its way out. */
const leavingTimeoutMs = 1000;

interface OverlayElement extends HTMLElement {
  presented?: boolean;
  onDidDismiss(): Promise<unknown>;
}

function isOverlay(element: Element): element is OverlayElement {
  return 'onDidDismiss' in element;
}

/**
 * Waits until the overlays still running their closing animation have gone. Ionic gives the page
 * back to screen readers (and touches) when the last shown overlay starts to close, judging
 * "last" by what is in the page at that moment: a question opened from an action sheet's button
 * while the sheet was still leaving (a busy phone, a test tapping fast) closed with the sheet
 * still there, so the page stayed `aria-hidden` for good. Shown one after the other, each overlay
 * finds itself the last.
 */
async function whenLeavingOverlaysHaveGone(): Promise<void> {
  const leaving = [...document.querySelectorAll(pageHidingOverlays)]
    .filter(isOverlay)
    .filter(
      (overlay) => overlay.presented === false && !overlay.classList.contains('overlay-hidden'),
    );
  if (leaving.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(leaving.map((overlay) => overlay.onDidDismiss())),
    new Promise((resolve) => {
      timer = setTimeout(resolve, leavingTimeoutMs);
    }),
  ]);
  clearTimeout(timer);
}

/**
 * Presents `content` (a container React renders into) as a modal; answers when it is shown.
 * `onEntered` is told once the modal is in the page (its place in the overlays' stack is taken).
 */
export async function presentModal(
  content: HTMLElement,
  options: ModalOptions,
  onDismissed: () => void,
  onEntered?: () => void,
): Promise<HTMLIonModalElement> {
  await whenLeavingOverlaysHaveGone();
  const modal = await modalController.create({
    component: content,
    backdropDismiss: options.backdropDismiss ?? true,
    breakpoints: options.breakpoints,
    initialBreakpoint: options.initialBreakpoint,
    cssClass: options.className,
    // Ionic hands the name to its dialog element.
    htmlAttributes: { 'aria-label': options.label },
  });
  onEntered?.();
  void modal.onDidDismiss().then(onDismissed);
  await modal.present();
  return modal;
}
