import { describe, expect, it } from 'vitest';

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
    expect([5, 0, -0.01].map(changeColor.card)).toEqual(['#4EDD91', '#4EDD91', '#FF7777']);
    expect([5, 0, -0.01].map(changeColor.summary)).toEqual(['#02F775', '#02F775', '#FF7777']);
  });
});
