/** A glyph of Font Awesome 5 Free as SVG: the width and height of its view box, and its path. */
export type FaPath = readonly [width: number, height: number, path: string];
