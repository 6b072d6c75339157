import { useMemo, useState, type CSSProperties } from 'react';

import { get2FirstChars } from '../extensions/string_extension';
import { fontFamilies } from '../styles/fonts';
import { textColor } from '../styles/contrast';
import { palette } from '../styles/palette';
import { SquarePicture } from './square_picture';
import { convertBase64Image } from '../utils/base64_image';

/** Where an avatar's picture comes from; `none` means the fallback is shown straight away. */
export type AvatarPicture =
  | { readonly kind: 'memory' | 'asset' | 'network'; readonly src: string }
  | { readonly kind: 'none' };

const base64Marker = 'data:image/png;base64';
const assetMarker = 'assets/images/';

// The app ships its logo as a PNG; "logo.jpg" named a file that is not there.
export const logoSource = `${import.meta.env.BASE_URL}assets/images/logo.png`;

function networkSource(url: string): string | undefined {
  const trimmed = url.trim();
  if (/^data:image\//i.test(trimmed)) return trimmed;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}

/**
 * Reads an avatar source, first rule first: an embedded PNG (decoded from the text after its last
 * comma), one of the app's own pictures, then a network address. Any other scheme (javascript:,
 * file:, relative paths) is never handed to the browser.
 */
export function avatarPicture(url: string): AvatarPicture {
  if (url.includes(base64Marker)) {
    try {
      convertBase64Image(url);
    } catch {
      return { kind: 'none' };
    }
    return { kind: 'memory', src: `${base64Marker},${url.split(',').at(-1) ?? ''}` };
  }
  const asset = url.indexOf(assetMarker);
  // Cut at the marker, so a foreign host in front of it is never asked.
  if (asset >= 0) return { kind: 'asset', src: `${import.meta.env.BASE_URL}${url.slice(asset)}` };
  if (url === '') return { kind: 'none' };
  const src = networkSource(url);
  return src === undefined ? { kind: 'none' } : { kind: 'network', src };
}

/** What an avatar shows, in order of preference. */
export type AvatarStage = 'picture' | 'initials' | 'logo' | 'placeholder';

export interface AvatarProps {
  /** The picture: an embedded PNG, an app asset path or an http(s) address; empty for none. */
  url: string;
  /** Width and height in px. */
  size: number;
  /** A name whose initials stand in when there is no picture; the logo does when absent. */
  name?: string;
  /** What the picture shows, for screen readers; a decorative avatar has none. */
  alt?: string;
}

function PlaceholderFigure({ size }: { size: number }) {
  return (
    <svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4.5" fill={palette.colorPrimary} opacity="0.55" />
      <path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill={palette.colorPrimary} opacity="0.55" />
    </svg>
  );
}

/** A round picture that falls back to initials, then the logo, then a drawn figure. */
export function Avatar({ url, size, name = '', alt = '' }: AvatarProps) {
  const picture = useMemo(() => avatarPicture(url), [url]);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const initials = get2FirstChars(name);

  const markFailed = (src: string) => {
    setFailed((last) => new Set(last).add(src));
  };

  let stage: AvatarStage;
  let src: string | undefined;
  if (picture.kind !== 'none' && !failed.has(picture.src)) {
    stage = 'picture';
    src = picture.src;
  } else if (initials !== '') {
    stage = 'initials';
  } else if (!failed.has(logoSource)) {
    stage = 'logo';
    src = logoSource;
  } else {
    stage = 'placeholder';
  }

  const box: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    borderRadius: 50,
    overflow: 'hidden',
    background: stage === 'picture' || stage === 'logo' ? undefined : palette.colorSecondary,
  };
  const label = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };

  return (
    <span data-avatar={stage} style={box} {...label}>
      {src === undefined ? null : (
        <SquarePicture key={src} src={src} size={size} onFailed={markFailed} />
      )}
      {stage === 'initials' ? (
        <span
          style={{
            fontFamily: fontFamilies.roboto,
            fontWeight: 500,
            fontSize: Math.round(size * 0.4),
            lineHeight: 1,
            color: textColor(palette.colorPrimary, Math.round(size * 0.4), 500),
          }}
        >
          {initials}
        </span>
      ) : null}
      {stage === 'placeholder' ? <PlaceholderFigure size={size} /> : null}
    </span>
  );
}
