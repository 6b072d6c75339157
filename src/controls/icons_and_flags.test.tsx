import { render } from '@testing-library/react';
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { Flag } from './flag';
import { GlyphIcon } from './glyph_icon';
import { maskSvg } from './icons/ionicon';

describe('Flag', () => {
  it.each([
    ['vn', 'vn'],
    ['GB', 'gb'],
  ])('draws the %s flag at 4:3', (code, alt) => {
    const { container } = render(<Flag code={code} height={24} />);
    const image = container.querySelector('img');
    expect(image?.getAttribute('alt')).toBe(alt);
    expect(image?.getAttribute('src')).toMatch(/svg/);
    expect(image?.getAttribute('width')).toBe('32');
  });

  it.each(['', 'xx', 'us'])('draws nothing for "%s"', (code) => {
    const { container } = render(<Flag code={code} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('GlyphIcon', () => {
  it.each([
    { font: 'S', codePoint: 0xf570 },
    { font: 'R', codePoint: 0xf09d },
  ] as const)('draws $font glyphs as the SVG path of their face', ({ font, codePoint }) => {
    const { container } = render(<GlyphIcon glyph={{ font, codePoint }} size={18} />);
    const glyph = container.querySelector<HTMLElement>('.fa-glyph');
    expect(glyph?.dataset.codePoint).toBe(codePoint.toString(16));
    expect(glyph?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(glyph?.style.width).toBe('18px');
  });

  it('draws a mapped Feather code point as an icon and keeps an unmapped one empty', () => {
    const mapped = render(<GlyphIcon glyph={{ font: 'F', codePoint: 0xe9ac }} />);
    expect(mapped.container.querySelector('.ionicon')).not.toBeNull();

    const unmapped = render(<GlyphIcon glyph={{ font: 'F', codePoint: 0xe901 }} size={18} />);
    expect(unmapped.container.querySelector('.ionicon')).toBeNull();
    expect(unmapped.container.querySelector<HTMLElement>('span')?.style.width).toBe('18px');
  });
});

describe('maskSvg', () => {
  const shapes = (svg: Document) =>
    svg.querySelectorAll('path, rect, circle, ellipse, line, polyline, polygon').length;
  it('keeps every ionicon a valid picture with all its shapes', () => {
    const parser = new DOMParser();
    const broken = Object.entries(ionicons).filter(([, icon]) => {
      const original = parser.parseFromString(icon.replace(/^data:[^,]*,/, ''), 'image/svg+xml');
      const mask = parser.parseFromString(maskSvg(icon), 'image/svg+xml');
      return mask.querySelector('parsererror') !== null || shapes(mask) !== shapes(original);
    });
    expect(broken.map(([name]) => name)).toEqual([]);
  });

  it('gives outline strokes the width and no fill, as the ion-icon stylesheet does', () => {
    const grid = new DOMParser().parseFromString(maskSvg(ionicons.gridOutline), 'image/svg+xml');
    const rect = grid.querySelector('rect');
    expect(rect?.getAttribute('fill')).toBe('none');
    expect(rect?.getAttribute('stroke-width')).toBe('32');
    expect(grid.documentElement.getAttribute('stroke')).toBe('black');
  });
});
