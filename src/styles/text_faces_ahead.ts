const fetched = new Set<number>();

/** One Latin and one Vietnamese letter: `FontFaceSet.load` fetches the face that holds both. */
const subsetSample = 'a\u1ea1';

/**
 * Fetches the text faces of these weights before any text needs them, once their
 * declarations (fonts.css, the same module `loadTextFaces` adds) are in. A face first met by a
 * layout is fetched only then: that layout shapes its text in a stand-in face, and the text is
 * laid out again when the face comes. Kept out of text_faces.ts, which the first chunk holds.
 */
export function fetchTextFacesAhead(weights: readonly number[]): void {
  const wanted = weights.filter((weight) => !fetched.has(weight));
  if (wanted.length === 0 || !('fonts' in document)) return;
  for (const weight of wanted) fetched.add(weight);
  import('./fonts.css')
    .then(() =>
      Promise.all(
        wanted.map((weight) =>
          document.fonts.load(`${String(weight)} 16px Roboto`, subsetSample).catch(() => {
            fetched.delete(weight);
          }),
        ),
      ),
    )
    .catch(() => {
      for (const weight of wanted) fetched.delete(weight);
    });
}
