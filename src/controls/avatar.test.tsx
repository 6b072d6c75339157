/*
 * Checks how a source text is sorted into an embedded, app, network or absent picture, and which
 * stage the rendered avatar then shows. The first group calls avatarPicture directly; the second
 * renders Avatar and reads the result back from the DOM through `shown`. Loading failures are
 * simulated by firing an error event on the img, which puts its source among the component's
 * failed ones and moves the avatar to the next stage.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Avatar, avatarPicture, logoSource, type AvatarPicture } from './avatar';

// Testing Library unmounts by itself only where the runner offers a global afterEach; here it is
// imported, so the cleanup is registered by hand.
afterEach(cleanup);

/**
 * Serves as both input and expected output: avatarPicture rebuilds the address from its marker and
 * the text after the last comma, so the row with "AAAA" in the middle must give exactly this text
 * again.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

describe('avatarPicture', () => {
  it.each<[string, string, AvatarPicture]>([
    ['an embedded PNG', png, { kind: 'memory', src: png }],
    [
      'an embedded PNG behind other text, read after its last comma',
      'x,data:image/png;base64,AAAA,iVBORw0KGgo=',
      { kind: 'memory', src: png },
    ],
    ['an embedded PNG that does not decode', 'data:image/png;base64,@@@', { kind: 'none' }],
    ['an app asset', 'assets/images/shop.png', { kind: 'asset', src: '/assets/images/shop.png' }],
    [
      'an app asset behind a foreign host',
      'https://evil.example/assets/images/shop.png',
      { kind: 'asset', src: '/assets/images/shop.png' },
    ],
    ['the empty text', '', { kind: 'none' }],
    [
      'an https address',
      'https://cdn.example.vn/ws1/logo.png',
      { kind: 'network', src: 'https://cdn.example.vn/ws1/logo.png' },
    ],
    [
      'an http address with blanks around it',
      ' http://cdn.example.vn/a b.png ',
      { kind: 'network', src: 'http://cdn.example.vn/a%20b.png' },
    ],
    [
      'another picture type as a data address',
      'data:image/jpeg;base64,/9j/',
      { kind: 'network', src: 'data:image/jpeg;base64,/9j/' },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a file address', 'file:///etc/passwd', { kind: 'none' }],
    ['a data address that is not a picture', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['a relative path', 'uploads/logo.png', { kind: 'none' }],
    ['a scheme-relative address', '//cdn.example.vn/logo.png', { kind: 'none' }],
    ['plain text', 'Cửa hàng', { kind: 'none' }],
  ])('reads %s', (_, url, expected) => {
    // The asset rows expect a base URL of "/". Relative and scheme-relative texts end as none
    // because `new URL` without a base throws, while script and file addresses parse but fail the
    // protocol check.
    expect(avatarPicture(url)).toEqual(expected);
  });
});

/**
 * Reads the stage from the data-avatar attribute; `src` is undefined when no img is drawn, as in
 * the initials and placeholder stages.
 */
function shown(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('[data-avatar]');
  return {
    stage: box?.dataset.avatar,
    src: container.querySelector('img')?.getAttribute('src') ?? undefined,
    text: box?.textContent,
  };
}

describe('Avatar', () => {
  it('draws the picture in a round box of its size', () => {
    const { container } = render(<Avatar url="https://cdn.example.vn/a.png" size={80} />);
    const box = container.querySelector<HTMLElement>('[data-avatar]');
    expect(box?.style.width).toBe('80px');
    // The radius is a fixed 50px, not half the size, so the box is a full circle only up to 100px;
    // 80 needs just 40.
    expect(box?.style.borderRadius).toBe('50px');
    expect(container.querySelector('img')?.style.objectFit).toBe('cover');
  });

  it.each([
    { name: 'Cửa hàng mới', after: { stage: 'initials', src: undefined, text: 'HM' } },
    { name: undefined, after: { stage: 'logo', src: logoSource, text: '' } },
  ])('falls back to $after.stage when the picture fails (name $name)', ({ name, after }) => {
    const { container } = render(
      <Avatar url="https://cdn.example.vn/missing.png" size={45} name={name} />,
    );
    expect(shown(container)).toEqual({
      stage: 'picture',
      src: 'https://cdn.example.vn/missing.png',
      text: '',
    });
    // The DOM is queried again for every failure, since the img is keyed by its source and a
    // fallback mounts a new one.
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container)).toEqual(after);
  });

  it.each([
    ['Cửa hàng mới', 'HM'],
    ['an', 'A'],
    ['Văn An ', 'VA'],
    ['nguyễn thị  ngọc ánh', 'NÁ'],
  ])('writes the initials of "%s" as %s when there is no picture', (name, initials) => {
    // An empty url skips the picture stage at once. The initials come from the last two words, so
    // three words give "HM", and trailing or doubled blanks add no letter.
    const { container } = render(<Avatar url="" size={90} name={name} />);
    expect(shown(container)).toEqual({ stage: 'initials', src: undefined, text: initials });
  });

  it.each([
    ['empty', ''],
    ['rejected', 'javascript:alert(1)'],
    ['undecodable', 'data:image/png;base64,!!'],
  ])('shows the logo for an %s source, then a drawn figure when the logo fails', (_, url) => {
    // A name of blanks yields no initials, which lets the chain go straight to the logo.
    const { container } = render(<Avatar url={url} size={45} name="  " />);
    expect(shown(container).src).toBe(logoSource);
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container).stage).toBe('placeholder');
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('tries a new source again after an earlier one failed', () => {
    const { container, rerender } = render(<Avatar url="https://a.example/1.png" size={45} />);
    fireEvent.error(container.querySelector('img')!);
    // Rerendering keeps the component's state: the first address stays in the failed set, but the
    // set is looked up by source, so the second is still tried.
    rerender(<Avatar url="https://a.example/2.png" size={45} />);
    expect(shown(container)).toMatchObject({ stage: 'picture', src: 'https://a.example/2.png' });
  });

  it('names the picture for screen readers only when given a text', () => {
    const named = render(<Avatar url="" size={45} alt="Logo" />);
    expect(named.getByRole('img', { name: 'Logo' })).toBeDefined();
    cleanup();
    const plain = render(<Avatar url="" size={45} />);
    expect(plain.container.querySelector('[data-avatar]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });
});
