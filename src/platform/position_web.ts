/*
 * Turns the browser's callback-style geolocation into a single `PositionFix`. The permission state
 * is looked up first, so a standing refusal ends the ask before a position is requested; after
 * that, the error code picks the outcome.
 */
import { positionUnavailable, type PositionFix, type PositionService } from './position';

// GeolocationPositionError codes.
const permissionDenied = 1;
const positionUnavailableCode = 2;

/**
 * Undefined means the state could not be queried; `locate` then goes on and asks for the position
 * anyway.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** The browser's geolocation; a refusal the browser remembers counts as refused for good. */
export const webPosition: PositionService = {
  async locate(): Promise<PositionFix> {
    if (!('geolocation' in navigator)) return { outcome: 'servicesOff' };
    const before = await permissionState();
    if (before === 'denied') return { outcome: 'deniedForever' };
    return new Promise<PositionFix>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          resolve({ outcome: 'granted', latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => {
          // The earlier look did not find 'denied', so this refusal is not taken as final. A
          // timeout after 30 seconds has code 3 and ends as 'unavailable'.
          if (error.code === permissionDenied) resolve({ outcome: 'denied' });
          else if (error.code === positionUnavailableCode) resolve({ outcome: 'servicesOff' });
          else resolve(positionUnavailable(error.message));
        },
        { timeout: 30_000 },
      );
    });
  },
};
