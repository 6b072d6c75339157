import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { log } from '../utils/log';
import { modalStore } from './modal_service';

/**
 * Where the modals showModal asks for appear. The host's code (portals, Ionic's presenter) loads
 * with the first modal, so the first screen carries only this; no Suspense boundary is involved,
 * which would hold the first modal back for React's fallback delay.
 */
export function ModalLayer() {
  const requests = useSyncExternalStore(modalStore.subscribe, modalStore.snapshot);
  const [Host, setHost] = useState<ComponentType | undefined>(undefined);
  const wanted = requests.length > 0;

  useEffect(() => {
    if (!wanted || Host !== undefined) return;
    import('./modal_host').then(
      ({ ModalHost }) => {
        setHost(() => ModalHost);
      },
      (error: unknown) => {
        // Nothing can show them: each request answers as dismissed.
        log.error('The modals could not be loaded', error);
        for (const request of modalStore.snapshot()) {
          request.dismissed();
          modalStore.remove(request.id);
        }
      },
    );
  }, [wanted, Host]);

  return Host === undefined ? null : <Host />;
}
