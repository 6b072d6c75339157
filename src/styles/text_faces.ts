import { log } from '../utils/log';

let requested = false;

/**
 * Adds the text faces' declarations (fonts.css). The first screen calls it once it is usable:
 * until then texts use the device's own Roboto or sans-serif, and no font file competes with the
 * first screen's scripts. A start that never gets there still loads them after a few seconds.
 */
export function loadTextFaces(): void {
  if (requested) return;
  requested = true;
  import('./fonts.css').catch((error: unknown) => {
    requested = false;
    log.warn('The text faces could not be loaded', error);
  });
}

export function loadTextFacesLater(delay = 5000): void {
  setTimeout(loadTextFaces, delay);
}
