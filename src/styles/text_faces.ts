import { log } from '../utils/log';

/** The weights of the dashboard and its menus: loaded before the faces are added. */
const firstWeights = [400, 500, 700];

let requested = false;
let pending: ReturnType<typeof setTimeout> | undefined;
const addedListeners = new Set<() => void>();

/**
 * Adds the text faces (text_face_set.ts), those of the first screens loaded first. Until then
 * texts use the device's own Roboto (a phone's sans-serif) or sans-serif, and no font file competes
 * with the scripts and answers of what the user waits for: the sign-in form, then the dashboard's
 * cards, which asks for them once drawn. A start that never gets there still loads them after a
 * few seconds.
 */
export function loadTextFaces(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  if (requested) return;
  requested = true;
  import('./text_face_set')
    .then(({ addTextFaces }) => addTextFaces(firstWeights))
    .catch((error: unknown) => {
      requested = false;
      log.warn('The text faces could not be loaded', error);
    });
}

/** Loads the faces after `delay`; a later call puts off (or brings forward) an earlier one. */
export function loadTextFacesLater(delay = 5000): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(loadTextFaces, delay);
}

/**
 * Calls `listener` once the faces are added to the page (the texts' one swap); the faces fetched
 * later, as texts need them, are told by the page's `document.fonts` "loadingdone". Answers the
 * listener's removal.
 */
export function onTextFacesAdded(listener: () => void): () => void {
  addedListeners.add(listener);
  return () => {
    addedListeners.delete(listener);
  };
}

/** For text_face_set.ts, once it has added the faces. */
export function textFacesAdded(): void {
  for (const listener of addedListeners) listener();
}
