import { useEffect, useState } from 'react';

import * as containerPaths from './icons/fa_container_paths';
import type { FaPath } from './icons/fa_path';
import * as firstScreenPaths from './icons/fa_first_screen_paths';
import { SvgIcon } from './icons/svg_icon';
import { log } from '../utils/log';

export type FaStyle = 'solid' | 'regular';

export interface FaIconProps {
  iconStyle: FaStyle;
  /** The glyph's code point in Font Awesome 5 Free, e.g. 0xf570. */
  codePoint: number;
  /** Width and height of the icon's square, in px. */
  size?: number;
  color?: string;
}

type Glyphs = Readonly<Record<string, FaPath | undefined>>;

const prefixes = { solid: 's', regular: 'r' } as const satisfies Record<FaStyle, string>;
// The sign-in form's and the container's glyphs come with them; the others (fa_paths holds every
// glyph the source names) in a chunk of their own, fetched when a screen first draws one.
const shipped: Glyphs = { ...firstScreenPaths, ...containerPaths };
let allGlyphs: Glyphs | undefined;
let loadingAll: Promise<Glyphs | undefined> | undefined;

/** Fetches every glyph's path once; a failure (offline) is tried again on the next need. */
export function loadAllGlyphs(): Promise<Glyphs | undefined> {
  loadingAll ??= import('./icons/fa_paths').then(
    (paths) => (allGlyphs = paths),
    (error: unknown) => {
      loadingAll = undefined;
      log.warn('The icon paths could not be loaded', error);
      return undefined;
    },
  );
  return loadingAll;
}

/** The SVG path of a Font Awesome 5 Free glyph, if the source names it and it has arrived. */
export function faGlyph(iconStyle: FaStyle, codePoint: number): FaPath | undefined {
  const name = `${prefixes[iconStyle]}${codePoint.toString(16)}`;
  return shipped[name] ?? allGlyphs?.[name];
}

/** A Font Awesome 5 Free glyph by face and code point; an unknown one keeps its square empty. */
export function FaIcon({ iconStyle, codePoint, size = 24, color }: FaIconProps) {
  const glyph = faGlyph(iconStyle, codePoint);
  const [, setArrived] = useState(false);
  const missing = glyph === undefined && allGlyphs === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    void loadAllGlyphs().then(() => {
      if (mounted) setArrived(true);
    });
    return () => {
      mounted = false;
    };
  }, [missing]);
  if (glyph === undefined) {
    return (
      <span aria-hidden="true" style={{ display: 'inline-block', width: size, height: size }} />
    );
  }
  return <SvgIcon glyph={glyph} codePoint={codePoint} size={size} color={color} />;
}
