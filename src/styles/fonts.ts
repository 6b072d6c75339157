/**
 * Font stacks for `fontFamily`. The faces are bundled (styles/fonts.css). "CoreSansE" is not
 * available to the app; Roboto, the app's text face, stands in for it.
 */
export const fontFamilies = {
  roboto: "'Roboto', sans-serif",
  ibmPlexSans: "'IBM Plex Sans', sans-serif",
  coreSansE: "'Roboto', sans-serif",
} as const;
