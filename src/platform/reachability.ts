import { Network } from '@capacitor/network';

/**
 * Whether a host can be reached. A browser cannot resolve names, so the web and the native app
 * both answer from the device's connectivity; the caller bounds the wait.
 */
export interface Reachability {
  canReach(host: string): Promise<boolean>;
  /** Loads what the first check needs ahead of it (the plugin's web code), answering nothing. */
  prepare?(): void;
}

export const networkReachability: Reachability = {
  async canReach() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // On the web the plugin's code loads with the first request; offline it cannot, and the
      // browser's own flag must answer (that the request cannot go out), not an error.
      return typeof navigator !== 'undefined' && navigator.onLine;
    }
  },
  prepare() {
    Network.getStatus().catch(() => undefined);
  },
};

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
