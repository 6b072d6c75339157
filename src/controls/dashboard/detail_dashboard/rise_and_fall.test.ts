/*
 * Pins how a change in the channel report is written and coloured, with zero and small negative
 * values as the edge cases. The colours are also measured against their backgrounds, so a new
 * shade has to stay both legible and recognisably green or red.
 */
import { describe, expect, it } from 'vitest';

import { contrastRatio } from '../../../styles/contrast';
import { changeColor, signedChange, summaryChange } from './rise_and_fall';

describe('the channel report writes a change', () => {
  it.each([
    // value, channel card, area line, summary panel
    [12.5, '+ 12.5 %', '+ 12.5', '12.5 %'],
    [-3.333, '- 3.33 %', '- 3.33', '-3.33 %'],
    [0, '- 0 %', '- 0', '0 %'],
    [1234.567, '+ 1,234.57 %', '+ 1,234.57', '1,234.57 %'],
  ])('%s', (value, card, area, summary) => {
    expect(signedChange(value, true)).toBe(card);
    expect(signedChange(value, false)).toBe(area);
    expect(summaryChange(value)).toBe(summary);
  });

  it('counts 0 as a rise and only a value below 0 as a fall', () => {
    expect([5, 0, -0.01].map(changeColor.card)).toEqual(['#2B7A50', '#2B7A50', '#AB5050']);
    expect([5, 0, -0.01].map(changeColor.summary)).toEqual(['#017B3A', '#017B3A', '#AB5050']);
  });

  // The summary lies on the page's light grey, the channels' cards are white.
  it.each([
    ['a rise in the summary', changeColor.summary(1), '#F4F5F8', 'green'],
    ['a fall in the summary', changeColor.summary(-1), '#F4F5F8', 'red'],
    ['a rise on a card', changeColor.card(1), '#FFFFFF', 'green'],
    ['a fall on a card', changeColor.card(-1), '#FFFFFF', 'red'],
  ])('draws %s in %4$s, readable as small text', (_case, color, background, hue) => {
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
    // Reads the red and green bytes of "#RRGGBB" at offsets 1 and 3: "#2B7A50" gives 43 and 122,
    // so it counts as green.
    const [red = 0, green = 0] = [1, 3].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
    expect(hue === 'green' ? green > red : red > green).toBe(true);
  });
});
