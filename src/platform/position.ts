/** How one ask for the device's position ended. */
export type PositionFix =
  | { readonly outcome: 'granted'; readonly latitude: number; readonly longitude: number }
  /** The location permission was refused; the app may ask again later. */
  | { readonly outcome: 'denied' }
  /** Refused for good: only the system settings can give it now. */
  | { readonly outcome: 'deniedForever' }
  /** Location services are switched off. */
  | { readonly outcome: 'servicesOff' }
  /** The position could not be had (timeout, no fix); `message` is for the log. */
  | { readonly outcome: 'unavailable'; readonly message: string };

/**
 * The device position: `locate()` checks the services and the permission (asking for it when
 * not yet given), then reads the current position; it never throws.
 */
export interface PositionService {
  locate(): Promise<PositionFix>;
}

export function positionUnavailable(error: unknown): PositionFix {
  return {
    outcome: 'unavailable',
    message: error instanceof Error ? error.message : String(error),
  };
}

/** A position service whose code loads with its first ask. */
export function deferredPosition(load: () => Promise<PositionService>): PositionService {
  return {
    async locate() {
      let service: PositionService;
      try {
        service = await load();
      } catch (error) {
        return positionUnavailable(error);
      }
      return service.locate();
    },
  };
}
