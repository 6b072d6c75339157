import {
  cubeOutline,
  gridOutline,
  pricetagOutline,
  pulseOutline,
  saveOutline,
} from 'ionicons/icons';

import { Ionicon } from './icons/ionicon';

/**
 * Feather code points (that font's own numbering) → the nearest outline icon of ionicons, drawn as
 * masks (icons/ionicon.tsx). Add a row when a screen names a new code point.
 */
export const featherIcons: ReadonlyMap<number, string> = new Map([
  [0xe900, pulseOutline], // activity
  [0xe979, gridOutline], // grid
  [0xe9ac, cubeOutline], // package
  [0xe9ca, saveOutline], // save
  [0xe9e7, pricetagOutline], // tag
]);

export interface FeatherIconProps {
  codePoint: number;
  /** Width and height in px. */
  size?: number;
  color?: string;
}

/** A Feather icon by code point; an unmapped code point keeps its square empty. */
export function FeatherIcon({ codePoint, size = 24, color }: FeatherIconProps) {
  const icon = featherIcons.get(codePoint);
  if (icon === undefined) {
    return (
      <span aria-hidden="true" style={{ display: 'inline-block', width: size, height: size }} />
    );
  }
  return <Ionicon icon={icon} style={{ fontSize: size, color }} />;
}
