/**
 * Whether a host can be reached. A browser cannot resolve names, so the web and the native app
 * both answer from the device's connectivity; the caller bounds the wait.
 */
export interface Reachability {
  canReach(host: string): Promise<boolean>;
  /** Loads what the first check needs ahead of it (the native plugin's code), answering nothing. */
  prepare?(): void;
}

/** The browser's own connectivity flag, all that Capacitor's web Network code reads as well. */
export const webReachability: Reachability = {
  canReach() {
    return Promise.resolve(navigator.onLine);
  },
};

/** The Network plugin of the native app, from a chunk of its own. */
export function deferredReachability(load: () => Promise<Reachability>): Reachability {
  return {
    async canReach(host) {
      try {
        return await (await load()).canReach(host);
      } catch {
        // Without the plugin, the browser's flag still tells whether a request can go out.
        return navigator.onLine;
      }
    },
    prepare() {
      load().catch(() => undefined);
    },
  };
}

export type FakeReachabilityMode = 'reachable' | 'unreachable' | 'hang';

/** The fake tests install: answers as told, or never (to exercise the time limit). */
export class FakeReachability implements Reachability {
  readonly hostsAsked: string[] = [];

  constructor(public mode: FakeReachabilityMode = 'reachable') {}

  canReach(host: string): Promise<boolean> {
    this.hostsAsked.push(host);
    switch (this.mode) {
      case 'reachable':
        return Promise.resolve(true);
      case 'unreachable':
        return Promise.resolve(false);
      case 'hang':
        return new Promise<boolean>(() => undefined);
    }
  }
}
