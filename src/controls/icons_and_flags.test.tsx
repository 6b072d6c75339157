/*
 * Renders the icon and flag components and inspects what reaches the DOM. An `Ionicon` keeps its
 * drawing in a style sheet rule, so that case goes from class name to rule to decoded SVG, while
 * the others read the rendered elements directly.
 */
import { render, waitFor } from '@testing-library/react';
import { calendarOutline, keyOutline, searchOutline, timeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { Flag } from './flag';
import { GlyphIcon } from './glyph_icon';
import { Ionicon } from './icons/ionicon';

describe('Ionicon', () => {
  it.each([
    ['calendar', calendarOutline],
    ['time', timeOutline],
    ['key', keyOutline],
    ['search', searchOutline],
  ])('masks with a well-formed drawing of the %s outline', (_name, icon) => {
    const { container } = render(<Ionicon icon={icon} />);
    const drawn = container.firstElementChild?.className.split(' ').find((name) => /--/.test(name));
    // The space after the class name keeps `.ionicon--1` from also matching `.ionicon--10`.
    const rule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((entry) => entry.cssText.startsWith(`.${drawn ?? ''} `));
    const mask = rule?.cssText ?? '';
    const encoded = /url\("data:image\/svg\+xml,([^"]*)"\)/.exec(mask)?.[1] ?? '';
    const drawing = new DOMParser().parseFromString(decodeURIComponent(encoded), 'image/svg+xml');
    // The XML parser does not throw on malformed input; it returns a document holding a
    // `parsererror` element.
    expect(drawing.querySelector('parsererror')).toBeNull();
    expect(drawing.documentElement.nodeName).toBe('svg');
    // The outline strokes, which only ion-icon's own stylesheet would give, are attributes.
    expect(drawing.querySelector('[stroke-width="32"]')).not.toBeNull();
  });
});

describe('Flag', () => {
  it.each([
    ['vn', 'vn'],
    ['GB', 'gb'],
  ])('draws the %s flag at 4:3', (code, alt) => {
    const { container } = render(<Flag code={code} height={24} />);
    const image = container.querySelector('img');
    expect(image?.getAttribute('alt')).toBe(alt);
    expect(image?.getAttribute('src')).toMatch(/svg/);
    // The width follows from the height: 24 × 4 / 3 = 32.
    expect(image?.getAttribute('width')).toBe('32');
  });

  it.each(['', 'xx', 'us'])('draws nothing for "%s"', (code) => {
    const { container } = render(<Flag code={code} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('GlyphIcon', () => {
  // The const assertion keeps `font` a literal type, which the glyph prop needs, instead of
  // widening it to string.
  it.each([
    { font: 'S', codePoint: 0xf570 },
    { font: 'R', codePoint: 0xf09d },
  ] as const)('draws $font glyphs as the SVG path of their face', async ({ font, codePoint }) => {
    const { container } = render(<GlyphIcon glyph={{ font, codePoint }} size={18} />);
    // Glyphs outside the sign-in form and the container arrive with the paths' own chunk.
    const glyph = await waitFor(() => {
      const drawn = container.querySelector<HTMLElement>('.fa-glyph');
      // `waitFor` retries only while its callback throws, so this expectation is what makes it
      // wait for the glyph.
      expect(drawn).not.toBeNull();
      return drawn;
    });
    // The attribute holds the code point in hexadecimal without a prefix, so 0xf570 reads "f570".
    expect(glyph?.dataset.codePoint).toBe(codePoint.toString(16));
    expect(glyph?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(glyph?.style.width).toBe('18px');
  });

  it('draws a mapped Feather code point as an icon and keeps an unmapped one empty', () => {
    const mapped = render(<GlyphIcon glyph={{ font: 'F', codePoint: 0xe9ac }} />);
    expect(mapped.container.querySelector('.ionicon')).not.toBeNull();

    const unmapped = render(<GlyphIcon glyph={{ font: 'F', codePoint: 0xe901 }} size={18} />);
    expect(unmapped.container.querySelector('.ionicon')).toBeNull();
    // The empty icon still takes up its size, so the layout around it does not shift.
    expect(unmapped.container.querySelector<HTMLElement>('span')?.style.width).toBe('18px');
  });
});
