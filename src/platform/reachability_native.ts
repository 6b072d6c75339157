import { Network } from '@capacitor/network';

import type { Reachability } from './reachability';

/** The device's connectivity, from Capacitor's Network plugin. */
export const nativeReachability: Reachability = {
  async canReach() {
    return (await Network.getStatus()).connected;
  },
};
