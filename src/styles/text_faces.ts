import { log } from '../utils/log';

let requested = false;
/** The declarations are in the document: a face asked for now is fetched. */
let declared = false;
let pending: ReturnType<typeof setTimeout> | undefined;
const wanted = new Set<number>();
const fetched = new Set<number>();

/** One Latin and one Vietnamese letter: `FontFaceSet.load` fetches the faces of both subsets. */
const subsetSample = 'a\u1ea1';

function fetchWanted(): void {
  if (!declared || !('fonts' in document)) return;
  for (const weight of wanted) {
    if (fetched.has(weight)) continue;
    fetched.add(weight);
    document.fonts.load(`${String(weight)} 16px Roboto`, subsetSample).catch(() => {
      fetched.delete(weight);
    });
  }
}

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
  import('./fonts.css')
    .then(() => {
      declared = true;
      fetchWanted();
    })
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
 * Fetches the faces of these weights (both subsets) before any text needs them, or as soon as
 * the faces' declarations are in. A face first met by a layout is fetched only then: that layout
 * shapes its text in the stand-in face, and the text is laid out again when the face comes.
 */
export function fetchTextFacesAhead(weights: readonly number[]): void {
  for (const weight of weights) wanted.add(weight);
  fetchWanted();
}
