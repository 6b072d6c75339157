import { render } from '@testing-library/react';
import { add, chevronDown, search } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { Flag } from './flag';
import { GlyphIcon } from './glyph_icon';
import { Ionicon } from './icons/ionicon';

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

describe('Ionicon', () => {
  /** The SVG text of the icon's mask. */
  function maskSvg(icon: string): string {
    const { container } = render(<Ionicon icon={icon} />);
    const mask = container.querySelector<HTMLElement>('.ionicon')?.style.mask ?? '';
    return decodeURIComponent(/data:image\/svg\+xml,([^")]*)/.exec(mask)?.[1] ?? '');
  }

  it.each([
    // Outline icons on self-closing paths keep well-formed XML, or the mask draws nothing.
    ['add', add, /<path [^>]*fill='none' stroke-width='32'\/>/],
    ['chevronDown', chevronDown, /<path [^>]*stroke-width='48px'[^>]*fill='none'\/>/],
    ['search', search, /<svg [^>]*fill='black' stroke='black'>/],
  ])('draws %s from well-formed SVG', (_name, icon, expected) => {
    const svg = maskSvg(icon);
    expect(svg).toMatch(expected);
    expect(svg).not.toMatch(/\/ [a-z-]+=/);
  });
});
