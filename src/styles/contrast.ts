import { readableShade } from './palette';

/**
 * `color` for text of `fontSize` px: a brand colour stays for large text (24 px, or 18.66 px
 * bold), which needs 3:1 only; smaller text takes the colour's readable shade.
 */
export function textColor(color: string, fontSize: number, fontWeight = 400): string {
  const large = fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
  return large ? color : readableShade(color);
}
