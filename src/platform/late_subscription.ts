import { log } from '../utils/log';

/**
 * An unsubscribe function for a subscription that is only in place once `subscribing` answers
 * (a lazily loaded plugin, a plugin listener). Unsubscribing early removes it as soon as it lands.
 */
export function lateSubscription(subscribing: Promise<() => void>): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  subscribing.then(
    (unsubscribe) => {
      if (stopped) unsubscribe();
      else stop = unsubscribe;
    },
    (error: unknown) => {
      log.error('A device listener could not be added', error);
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** A Capacitor listener handle as an unsubscribe function. */
export function removing(handle: Promise<{ remove(): Promise<void> }>): Promise<() => void> {
  return handle.then((listener) => () => {
    listener.remove().catch((error: unknown) => {
      log.error('A device listener could not be removed', error);
    });
  });
}
