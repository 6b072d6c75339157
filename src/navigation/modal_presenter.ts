import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import type { ModalOptions } from './modal_service';

// Through the controller, not @ionic/react's IonModal: @ionic/react is one module in the first
// chunk, and naming IonModal anywhere would put the whole modal there.
defineCustomElement();

/** Presents `content` (a container React renders into) as a modal; answers when it is shown. */
export async function presentModal(
  content: HTMLElement,
  options: ModalOptions,
  onDismissed: () => void,
): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    component: content,
    backdropDismiss: options.backdropDismiss ?? true,
    breakpoints: options.breakpoints,
    initialBreakpoint: options.initialBreakpoint,
    cssClass: options.className,
    // Ionic hands the name to its dialog element.
    htmlAttributes: { 'aria-label': options.label },
  });
  void modal.onDidDismiss().then(onDismissed);
  await modal.present();
  return modal;
}
