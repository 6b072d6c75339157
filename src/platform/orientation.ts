export interface OrientationLock {
  /** Allows the portrait-up orientation only. */
  lockPortrait(): Promise<void>;
}

/**
 * A browser page cannot lock the screen outside full-screen mode; it always refuses, so start-up
 * records the refusal and goes on, as it would after a failed native lock.
 */
export const webOrientation: OrientationLock = {
  lockPortrait: () =>
    Promise.reject(new Error('A browser page cannot lock the screen orientation')),
};

/** The native lock from its own chunk, so the plugin stays out of the first screen's code. */
export function deferredOrientation(load: () => Promise<OrientationLock>): OrientationLock {
  return {
    lockPortrait: async () => {
      await (await load()).lockPortrait();
    },
  };
}
