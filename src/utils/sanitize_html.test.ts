/*
 * Checks the two halves of the sanitiser: the markup rebuilt from the allowed elements, and the
 * rule for the address a link may carry. The first group passes whole HTML texts through parsing,
 * copying and writing out again; the second calls `linkAddress` directly, the same function the
 * copy uses for each `href`. `document` and `DOMParser` must exist as globals, so the tests need a
 * DOM environment.
 */
import { describe, expect, it } from 'vitest';

import { linkAddress, sanitizedFragment } from './sanitize_html';

/**
 * Writes the sanitised nodes out as markup, so a case can compare text; attributes appear in the
 * order the copy sets them (`href`, `rel`, `target`).
 */
function shown(html: string): string {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(html));
  return box.innerHTML;
}

describe('the sanitiser of formatted text', () => {
  // Two kinds of removal are told apart: `marquee` is merely unknown, so its text moves up to the
  // parent, while a form goes with its button and the button's text. A link whose address is
  // refused stays as a bare `<a>`, without `rel` or `target`.
  it.each([
    [
      'keeps paragraphs, bold and lists',
      '<p>Về <b>quê</b></p><ul><li>Tết</li></ul>',
      '<p>Về <b>quê</b></p><ul><li>Tết</li></ul>',
    ],
    ['drops a script with its content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops handlers and styles', '<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['drops a picture whose error runs code', '<img src=x onerror="alert(1)">b', 'b'],
    ['keeps the text of an unknown element', '<marquee>chạy</marquee>', 'chạy'],
    [
      'drops a frame and a form',
      '<iframe src="https://x"></iframe><form><button>g</button></form>c',
      'c',
    ],
    [
      'keeps a web link, marked to open apart',
      '<a href="https://a.vn">a</a>',
      '<a href="https://a.vn" rel="noopener noreferrer" target="_blank">a</a>',
    ],
    ['keeps no script address', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['keeps no address without a host', '<a href="https://">a</a>', '<a>a</a>'],
    [
      "keeps a block's alignment and nothing else of its style",
      '<p style="color: red; text-align: justify;">a</p><div style="text-align:CENTER">b</div>',
      '<p style="text-align: justify;">a</p><div style="text-align: center;">b</div>',
    ],
    [
      'keeps no alignment outside the closed list, nor on a run of text',
      '<p style="text-align: expression(alert(1))">a</p><b style="text-align: right">b</b>',
      '<p>a</p><b>b</b>',
    ],
    [
      'keeps superscripts, subscripts and indents',
      '<p>m<sup>2</sup> H<sub>2</sub>O</p><blockquote style="margin: 0 0 0 40px">c</blockquote>',
      '<p>m<sup>2</sup> H<sub>2</sub>O</p><blockquote>c</blockquote>',
    ],
    [
      'writes markup-like text as text',
      '&lt;b&gt;not bold&lt;/b&gt;',
      '&lt;b&gt;not bold&lt;/b&gt;',
    ],
    ['drops svg with its handlers', '<svg><g onload="alert(1)"></g></svg>ok', 'ok'],
    ['reads nothing from an empty note', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(shown(html)).toBe(expected);
  });
});

describe('the address a link may carry', () => {
  // An accepted address comes back as typed apart from the trimmed ends, not as `URL` would
  // rewrite it. "https:cuahang.vn" has to be refused by the pattern, because the `URL` parser
  // would take it and supply the slashes itself.
  it.each([
    ['a web address', ' https://cuahang.vn/bang-gia?ky=1 ', 'https://cuahang.vn/bang-gia?ky=1'],
    ['a plain web address', 'http://192.168.1.10:8080/a', 'http://192.168.1.10:8080/a'],
    [
      'a mail address',
      'mailto:lan@cuahang.vn?subject=Giao%20hàng',
      'mailto:lan@cuahang.vn?subject=Giao%20hàng',
    ],
    ['a telephone number', 'tel:+84901234567', 'tel:+84901234567'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals and blanks', '  JaVaScRiPt:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a web address without its host', 'https://', undefined],
    ['a scheme without its slashes', 'https:cuahang.vn', undefined],
    ['a bare host', 'cuahang.vn', undefined],
    ['an address with a blank inside', 'https://cuahang.vn/bang gia', undefined],
    ['an address with a line break inside', 'https://cuahang.vn/\njavascript:x', undefined],
    ['a mail link without an address', 'mailto:', undefined],
    ['a telephone link of words', 'tel:goi-ngay', undefined],
    ['nothing', '   ', undefined],
  ])('%s', (_case, text, address) => {
    expect(linkAddress(text)).toBe(address);
  });
});
