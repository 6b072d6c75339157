/*
 * Measures the palette's text, outline, toast and button colours, and the helpers that pick
 * colours for incoming data, by their computed WCAG contrast. Most cases feed a pair of colours to
 * contrastRatio and compare the result with 4.5 for small text or 3 for outlines, so a changed hex
 * value fails here once it drops below its limit. A few cases pin exact colours to show that
 * shading leaves readable ones alone.
 */
import { describe, expect, it } from 'vitest';

import { contrastRatio, inkOn, legibleOnWhite, textColor } from './contrast';
import { colors } from './colors';
import { palette, readableShade, sheetPalette } from './palette';

const white = '#FFFFFF';

describe('the readable shades', () => {
  it.each([
    ['colorPrimaryText on white', palette.colorPrimaryText, white, 4.5],
    ['colorPrimaryText on colorSecondary', palette.colorPrimaryText, palette.colorSecondary, 4.5],
    ['textColor3Text on white', palette.textColor3Text, white, 4.5],
    ['hintText on white', palette.hintText, white, 4.5],
    ['dangerText on white', palette.dangerText, white, 4.5],
    ['dangerText on the drawer pink', palette.dangerText, '#FFE8E8', 4.5],
    ['the redColor shade on white', readableShade(palette.redColor), white, 4.5],
    ['inertTitle on the grey box', palette.inertTitle, '#E0E0E0', 4.5],
    ['fieldBorder on white', palette.fieldBorder, white, 3],
    ['fieldBorderEnabled on white', palette.fieldBorderEnabled, white, 3],
  ])('%s reads (at least %3$d:1)', (_name, text, background, needed) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(needed);
  });

  it.each([
    ['success', sheetPalette.successFill],
    ['error', sheetPalette.dangerFill],
  ])(
    'give the %s toast a fill its white text reads on (drawn at its alpha over white)',
    (_kind, fill) => {
      // contrastRatio reads just the six RGB digits, so a translucent fill must be blended with
      // white first, or it would count as darker than it is drawn. For #00695CE6 the alpha is
      // 230/255, about 0.9, and the channels 0, 105 and 92 become 25, 120 and 108, giving #19786c.
      const alpha = Number.parseInt(fill.slice(7, 9), 16) / 255;
      const channel = (start: number) =>
        Math.round(alpha * Number.parseInt(fill.slice(start, start + 2), 16) + (1 - alpha) * 255);
      const blended = `#${[1, 3, 5].map((start) => channel(start).toString(16).padStart(2, '0')).join('')}`;
      expect(contrastRatio(white, blended)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('are needed: the brand colours do not read as small text', () => {
    // At 4.02 the blue misses 4.5 but passes 3, which is why textColor can keep it for large text.
    expect(contrastRatio(palette.colorPrimary, white)).toBeCloseTo(4.02, 2);
    expect(contrastRatio(palette.textColor3, white)).toBeLessThan(4.5);
  });
});

/** What the standard button draws: the title and its fill, both in their readable shades. */
function drawnButton(title: string, fill: string) {
  return { text: readableShade(title), fill: readableShade(fill) };
}

describe('button titles', () => {
  it.each([
    ['a white title on the brand blue', white, palette.colorPrimary],
    ['a white title on the red accent', white, colors.deleteColor],
    ['a blue title on the light blue', palette.colorPrimary, palette.colorSecondary],
    ['a blue title on white', palette.colorPrimary, white],
    ['a dark blue title on white', '#012E5A', white],
  ])('%s reads', (_name, text, fill) => {
    const drawn = drawnButton(text, fill);
    expect(contrastRatio(drawn.text, drawn.fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the brand colours where they read', () => {
    // White has no entry in the shade map and passes through unchanged, while #007AFF is swapped
    // for its darker shade.
    expect(drawnButton(white, palette.colorPrimary)).toEqual({ text: white, fill: '#0062CC' });
    expect(drawnButton('#012E5A', white)).toEqual({ text: '#012E5A', fill: white });
    expect(textColor(palette.colorPrimary, 32, 500)).toBe(palette.colorPrimary);
    // Bold text counts as large from 18.66 px, so 19 px at 700 keeps the blue; 18 px at 500 meets
    // neither limit and gets the shade.
    expect(textColor(palette.colorPrimary, 19, 700)).toBe(palette.colorPrimary);
    expect(textColor(palette.colorPrimary, 18, 500)).toBe(palette.colorPrimaryText);
  });
});

describe('colours that come with data', () => {
  it.each([
    ['a dark blue bar', '#0D47A1', '#FFFFFF'],
    ['a yellow bar', '#FFEB3B', '#1B325F'],
    ['a light green bar', '#8BC34A', '#1B325F'],
    ['a mid grey bar', '#777777', '#000000'],
    ['a colour that is not "#RRGGBB"', 'red', '#1B325F'],
  ])('%s gets a figure that reads on it', (_name, fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
    // "red" is answered by the format check alone; its letters would parse as meaningless
    // channels, so no ratio is taken.
    if (fill.startsWith('#')) expect(contrastRatio(inkOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#FFEB3B', '#8BC34A', '#00BCD4', '#FF9800', '#0D47A1'])(
    'a legend in %s is darkened only as far as it must to read on white',
    (color) => {
      const shade = legibleOnWhite(color);
      expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      // The search starts at the full colour, so #0D47A1, which already reads, comes back as it
      // was.
      if (contrastRatio(color, '#FFFFFF') >= 4.5) expect(shade).toBe(color);
    },
  );
});
