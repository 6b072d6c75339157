import { faceSource, textFaceTable } from './text_face_table';
import { textFacesAdded } from './text_faces';

/** How long the faces asked for are waited for before every face is added without them. */
const longestWait = 3000;

let faces: { weight: number; roboto: boolean; face: FontFace }[] | undefined;
let added = false;

function allFaces() {
  faces ??= textFaceTable.map((spec) => ({
    weight: spec.weight,
    roboto: spec.family === 'Roboto',
    face: new FontFace(spec.family, faceSource(spec), {
      weight: String(spec.weight),
      unicodeRange: spec.unicodeRange,
      display: 'swap',
    }),
  }));
  return faces;
}

const waitAtMost = (ms: number) =>
  new Promise<undefined>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Loads the Roboto faces of `weights` (both subsets), then, the first time, adds every face to the
 * page at once. The texts are laid out again once, in the faces they keep: faces added before they
 * are in would lay the whole page out once for their declarations and again as each one comes.
 * The faces not loaded here are fetched when a text first needs them. Answers whether every face
 * asked for loaded.
 */
export async function addTextFaces(weights: readonly number[]): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !('fonts' in document)) return true;
  const entries = allFaces();
  const loads = Promise.allSettled(
    entries
      .filter((entry) => entry.roboto && weights.includes(entry.weight))
      .map((entry) => entry.face.load()),
  );
  const settled = await Promise.race([loads, waitAtMost(longestWait)]);
  if (!added) {
    added = true;
    for (const { face } of entries) document.fonts.add(face);
    textFacesAdded();
  }
  return (settled ?? (await loads)).every((result) => result.status === 'fulfilled');
}
