import { log } from '../utils/log';

let requested = false;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Adds the text faces' declarations (fonts.css). Until then texts use the device's own Roboto
 * (a phone's sans-serif) or sans-serif, and no font file competes with the scripts and answers of
 * what the user waits for: the sign-in form, then the dashboard's cards, which asks for them once
 * drawn. A start that never gets there still loads them after a few seconds.
 */
export function loadTextFaces(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  if (requested) return;
  requested = true;
  import('./fonts.css').catch((error: unknown) => {
    requested = false;
    log.warn('The text faces could not be loaded', error);
  });
}

/** Loads the faces after `delay`; a later call puts off (or brings forward) an earlier one. */
export function loadTextFacesLater(delay = 5000): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(loadTextFaces, delay);
}
