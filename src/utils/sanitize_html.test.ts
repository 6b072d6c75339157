import { describe, expect, it } from 'vitest';

import { sanitizedFragment } from './sanitize_html';

function shown(html: string): string {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(html));
  return box.innerHTML;
}

describe('the sanitiser of formatted text', () => {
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
