import { registerPlugin } from '@capacitor/core';

import { positionUnavailable, type PositionFix, type PositionService } from './position';

// The native side of Capacitor's geolocation plugin, reached through its bridge name; the npm
// package is not a dependency (the native projects add the plugin).
type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

interface GeolocationBridge {
  checkPermissions(): Promise<{ location: PermissionAnswer }>;
  requestPermissions(): Promise<{ location: PermissionAnswer }>;
  getCurrentPosition(options: {
    enableHighAccuracy: boolean;
  }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

const Geolocation = registerPlugin<GeolocationBridge>('Geolocation');

// What the plugin rejects with when the phone's location services are off.
const servicesOffMessage = /location services|disabled|not enabled/i;

/** The phones' position: services, then the permission (asked once), then the current fix. */
export const nativePosition: PositionService = {
  async locate(): Promise<PositionFix> {
    try {
      let answer = (await Geolocation.checkPermissions()).location;
      if (answer === 'denied') return { outcome: 'deniedForever' };
      if (answer !== 'granted') answer = (await Geolocation.requestPermissions()).location;
      if (answer !== 'granted') return { outcome: 'denied' };
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false });
      return { outcome: 'granted', latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return servicesOffMessage.test(message)
        ? { outcome: 'servicesOff' }
        : positionUnavailable(error);
    }
  },
};
