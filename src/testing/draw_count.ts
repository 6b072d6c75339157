/**
 * A stand-in for a component in a test's `vi.mock`: records `name(props)` in `names` at every
 * draw, then draws as the real one. A test reads which parts a change drew again.
 *   vi.mock('../controls/note_field', async (original) => {
 *     const actual = await original<typeof import('../controls/note_field')>();
 *     const { countedDraws } = await import('../testing/draw_count');
 *     return { ...actual, NoteField: countedDraws(drawn, actual.NoteField, (p) => p.label) };
 *   });
 */
export function countedDraws<P, R>(
  names: string[],
  draw: (props: P) => R,
  name: (props: P) => string,
): (props: P) => R {
  return (props) => {
    names.push(name(props));
    return draw(props);
  };
}
