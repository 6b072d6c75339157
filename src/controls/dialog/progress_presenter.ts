import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

import './dialogs.css';

defineCustomElement();

/**
 * A spinner over the whole screen that taps cannot pass, with `message` as text; answers the
 * function that takes it away.
 */
export async function presentProgress(message: string): Promise<() => Promise<void>> {
  const progress = await loadingController.create({
    message,
    spinner: 'crescent',
    backdropDismiss: false,
    cssClass: 'app-progress',
  });
  await progress.present();
  return async () => {
    await progress.dismiss();
  };
}
