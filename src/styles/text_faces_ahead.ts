const fetched = new Set<number>();

/**
 * Fetches the Roboto faces of these weights (both subsets) before any text needs them. A face first
 * met by a layout is fetched only then: that layout shapes its text in a stand-in face, and the
 * text is laid out again when the face comes. Kept out of text_faces.ts, which the first chunk
 * holds.
 */
export function fetchTextFacesAhead(weights: readonly number[]): void {
  const wanted = weights.filter((weight) => !fetched.has(weight));
  if (wanted.length === 0) return;
  for (const weight of wanted) fetched.add(weight);
  const forget = () => {
    for (const weight of wanted) fetched.delete(weight);
  };
  import('./text_face_set')
    .then(({ addTextFaces }) => addTextFaces(wanted))
    .then((loaded) => {
      if (!loaded) forget();
    })
    .catch(forget);
}
