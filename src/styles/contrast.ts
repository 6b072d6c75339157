import { readableShade } from './palette';

/**
 * `color` for text of `fontSize` px: a brand colour stays for large text (24 px, or 18.66 px
 * bold), which needs 3:1 only; smaller text takes the colour's readable shade.
 */
export function textColor(color: string, fontSize: number, fontWeight = 400): string {
  const large = fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
  return large ? color : readableShade(color);
}

/** The WCAG 2 contrast ratio of two "#RRGGBB" colours. */
export function contrastRatio(first: string, second: string): number {
  const [lighter = 0, darker = 0] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(color: string): number {
  const [red = 0, green = 0, blue = 0] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function channels(color: string): number[] {
  return [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16) || 0);
}

const smallTextRatio = 4.5;
const darkInk = '#1B325F';

/** Small text drawn on `fill` (a colour that comes with data): white where it reads, else dark. */
export function inkOn(fill: string): string {
  if (!/^#[0-9a-f]{6}/i.test(fill)) return darkInk;
  if (contrastRatio('#FFFFFF', fill) >= smallTextRatio) return '#FFFFFF';
  return contrastRatio(darkInk, fill) >= smallTextRatio ? darkInk : '#000000';
}

/**
 * `color` (one that comes with data) darkened until small text in it reads on white: a yellow or
 * light-green legend keeps its hue.
 */
export function legibleOnWhite(color: string): string {
  if (!/^#[0-9a-f]{6}/i.test(color)) return color;
  const [red = 0, green = 0, blue = 0] = channels(color);
  for (let share = 1; share > 0; share -= 0.05) {
    const shade = `#${[red, green, blue]
      .map((channel) =>
        Math.round(channel * share)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    if (contrastRatio(shade, '#FFFFFF') >= smallTextRatio) return shade.toUpperCase();
  }
  return '#000000';
}
