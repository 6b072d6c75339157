import ibmPlexSansLatin400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2';
import ibmPlexSansLatin600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2';
import ibmPlexSansVietnamese400 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-400-normal.woff2';
import ibmPlexSansVietnamese600 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-vietnamese-600-normal.woff2';
import robotoLatin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoLatin600 from '@fontsource/roboto/files/roboto-latin-600-normal.woff2';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoVietnamese300 from '@fontsource/roboto/files/roboto-vietnamese-300-normal.woff2';
import robotoVietnamese400 from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2';
import robotoVietnamese500 from '@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2';
import robotoVietnamese600 from '@fontsource/roboto/files/roboto-vietnamese-600-normal.woff2';
import robotoVietnamese700 from '@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2';

/*
 * The text faces: woff2 only, Latin and Vietnamese subsets only. The unicode ranges let the browser
 * fetch a subset file the first time a text needs one of its characters. A phone that has Roboto
 * itself (Android) draws with its own (the `local` names) and fetches nothing.
 */

export interface TextFace {
  readonly family: 'Roboto' | 'IBM Plex Sans';
  readonly weight: number;
  readonly url: string;
  /** The names of the same face installed on the device, tried before the file. */
  readonly local: readonly string[];
  readonly unicodeRange: string;
}

const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const vietnamese =
  'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, ' +
  'U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB';

/** Both subsets of one weight. */
function subsets(
  family: TextFace['family'],
  weight: number,
  urls: { latin: string; vietnamese: string },
  local: readonly string[] = [],
): TextFace[] {
  return [
    { family, weight, url: urls.latin, local, unicodeRange: latin },
    { family, weight, url: urls.vietnamese, local, unicodeRange: vietnamese },
  ];
}

export const textFaceTable: readonly TextFace[] = [
  ...subsets('Roboto', 300, { latin: robotoLatin300, vietnamese: robotoVietnamese300 }, [
    'Roboto Light',
    'Roboto-Light',
  ]),
  ...subsets('Roboto', 400, { latin: robotoLatin400, vietnamese: robotoVietnamese400 }, [
    'Roboto',
    'Roboto-Regular',
  ]),
  ...subsets('Roboto', 500, { latin: robotoLatin500, vietnamese: robotoVietnamese500 }, [
    'Roboto Medium',
    'Roboto-Medium',
  ]),
  // No device has a Roboto of this weight.
  ...subsets('Roboto', 600, { latin: robotoLatin600, vietnamese: robotoVietnamese600 }),
  ...subsets('Roboto', 700, { latin: robotoLatin700, vietnamese: robotoVietnamese700 }, [
    'Roboto Bold',
    'Roboto-Bold',
  ]),
  ...subsets('IBM Plex Sans', 400, {
    latin: ibmPlexSansLatin400,
    vietnamese: ibmPlexSansVietnamese400,
  }),
  ...subsets('IBM Plex Sans', 600, {
    latin: ibmPlexSansLatin600,
    vietnamese: ibmPlexSansVietnamese600,
  }),
];

/** The face's sources as `@font-face` would list them: the device's own first, then the file. */
export function faceSource(face: TextFace): string {
  return [...face.local.map((name) => `local('${name}')`), `url(${face.url}) format('woff2')`].join(
    ', ',
  );
}
