/*
 * Checks the news link helpers and the sanitiser on a real DOM. The article tests draw one fixed
 * markup string through the sanitiser into the document body, then send clicks that bubble to a
 * box carrying followArticleLink, much as the detail screen's wrapper does. A spy on window.open
 * stands at the far end of the launcher, so the expected arguments also pin how a web address is
 * opened. The slide and picture tests are tables of inputs with their expected results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sanitizedFragment } from '../../utils/sanitize_html';
import {
  followArticleLink,
  newsPictureAddress,
  openSlideLink,
  slideLinkToOpen,
} from './news_links';

// An article (as the stand-in seeds one) with formatting, a script, a failing picture's handler,
// an inline handler and style, a web link and a script link.
const hostile = [
  '<h2>Giữ an toàn tài khoản</h2>',
  '<p>Hãy <strong>đổi mật khẩu</strong> định kỳ và <em>không bao giờ chia sẻ</em> mã OTP với người khác.</p>',
  '<ul>',
  '<li>Bật khoá màn hình điện thoại.</li>',
  '<li>Đăng xuất khi dùng máy chung.</li>',
  '</ul>',
  '<script>window.__articleScriptRan = true;</script>',
  '<img src="khong-co-anh.png" onerror="window.__articleScriptRan = true">',
  '<p onclick="window.__articleScriptRan = true" style="color:red">Xem thêm tại <a href="https://duduzuvuza.example.vn/bao-mat">trang hướng dẫn</a> hoặc <a href="javascript:window.__articleScriptRan = true">liên kết lạ</a>.</p>',
].join('');

/**
 * Replaces whatever the body held, so one drawn article at a time is in the document.
 */
function drawnArticle(): HTMLElement {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(hostile));
  document.body.replaceChildren(box);
  return box;
}

// The marker sits on window, which the tests here share: left behind, it would fail a later check
// that no article script ran.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  delete (window as { __articleScriptRan?: boolean }).__articleScriptRan;
});

describe('a hostile article', () => {
  it('keeps its formatting and drops every way to run code', () => {
    const box = drawnArticle();
    expect(box.querySelector('h2')?.textContent).toBe('Giữ an toàn tài khoản');
    expect(box.querySelector('strong')?.textContent).toBe('đổi mật khẩu');
    expect(box.querySelector('em')?.textContent).toBe('không bao giờ chia sẻ');
    expect(box.querySelectorAll('li')).toHaveLength(2);
    // One query for a list of selectors: null means that none of them matched, so the picture has
    // to go as a whole, not just its onerror.
    expect(box.querySelector('script, img, [onclick], [onerror], [style]')).toBeNull();
    // The markup is searched as text too, which catches what the selectors cannot: a script's
    // source kept as plain text, or a script address left in an href.
    expect(box.innerHTML).not.toMatch(/javascript:|__articleScriptRan/i);
  });

  it('opens its web link outside the app without a handle back, and the script link nowhere', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const box = drawnArticle();
    // Both anchors must survive, in document order: the script link loses its address but not its
    // element.
    const [web, script] = Array.from(box.querySelectorAll('a'));
    expect(web?.getAttribute('rel')).toBe('noopener noreferrer');

    for (const link of [web, script]) {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The listener sits on the box, so the click has to bubble up from the link. It goes after
      // one event, hence the new one in each round.
      box.addEventListener('click', followArticleLink, { once: true });
      link?.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // Two clicks, one call: the script link's click was prevented as well, but it had no address
    // to hand on.
    expect(open.mock.calls).toEqual([
      ['https://duduzuvuza.example.vn/bao-mat', '_blank', 'noopener'],
    ]);
    expect((window as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined();
  });

  it('leaves a tap beside the links to the page', () => {
    const box = drawnArticle();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.addEventListener('click', followArticleLink, { once: true });
    // The heading has no anchor around it, so followArticleLink returns before preventDefault.
    box.querySelector('h2')?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('slide links', () => {
  it.each<[string, string | undefined]>([
    [
      'https://duduzuvuza.example.vn/khuyen-mai-tet',
      'https://duduzuvuza.example.vn/khuyen-mai-tet',
    ],
    [' HTTP://example.vn/a ', 'http://example.vn/a'],
    ['', undefined],
    ["javascript:alert('slide')", undefined],
    ['tel:19006868', undefined],
    ['mailto:hotro@example.vn', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//example.vn/no-scheme', undefined],
    ['https://', undefined],
  ])('%j opens %j', (link, opened) => {
    expect(slideLinkToOpen(link)).toBe(opened);
  });

  it('hands only a web link to the launcher', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // An address can also be started by clicking an anchor, which the spy on open would not see.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      // Recorded only.
    });
    openSlideLink('tel:19006868');
    openSlideLink('javascript:alert(1)');
    openSlideLink('https://example.vn/tet');
    expect(open.mock.calls).toEqual([['https://example.vn/tet', '_blank', 'noopener']]);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('newsPictureAddress', () => {
  it.each<[string | null, string]>([
    ['https:/cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg'],
    ['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg'],
    ['/assets/images/product2.jpeg', '/assets/images/product2.jpeg'],
    [null, ''],
  ])('%j becomes %j', (key, address) => {
    // 'https:/cdn…' lacks '://', so its ':/' is widened. The second row already has it and must
    // come back untouched, or it would end up with three slashes.
    expect(newsPictureAddress(key)).toBe(address);
  });
});
