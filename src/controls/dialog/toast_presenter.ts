import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

import './dialogs.css';

// Through the controller so code outside React can toast; the element is registered here because
// the build drops Ionic's component modules that nothing names.
defineCustomElement();

export type ToastKind = 'success' | 'error';

// The length of a phone's short toast.
const TOAST_MS = 2000;

/**
 * Shows `message` at the bottom of the screen; answers once it is on screen. Ionic sets the
 * message as text while `innerHTMLTemplatesEnabled` stays off (its default), so server text
 * cannot inject markup.
 */
export async function presentToast(message: string, kind: ToastKind): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: TOAST_MS,
    position: 'bottom',
    cssClass: ['app-toast', `app-toast--${kind}`],
  });
  await toast.present();
}
