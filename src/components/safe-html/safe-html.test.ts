/*
 * Runs the sanitiser on one short sample per kind of input and compares the whole output string.
 * References are decoded before tags are filtered, so escaped markup meets the same rules as plain
 * markup.
 */
import { describe, expect, it } from 'vitest';

import { safeSectionHtml } from './safe-html';

describe('safeSectionHtml', () => {
  // A disallowed tag goes entirely, while an allowed one stays without attributes: the link keeps
  // its bare tag and text. The non-breaking space comes back as a named reference because HTML
  // serialisation writes it so; the dash and quotes come back as characters.
  it.each([
    ['plain text', 'Таблетки', '<div>Таблетки</div>'],
    [
      'a bold tag written with references',
      '&lt;b&gt;ибупрофен&lt;/b&gt;',
      '<div><b>ибупрофен</b></div>',
    ],
    [
      'named and numeric references',
      'a&nbsp;b &#8212; &laquo;c&raquo;',
      '<div>a&nbsp;b — «c»</div>',
    ],
    ['structure tags', '<ul><li>боль</li></ul>', '<div><ul><li>боль</li></ul></div>'],
    ['a script', '<p>текст</p><script>alert(1)</script>', '<div><p>текст</p></div>'],
    ['an encoded script', '&lt;script&gt;alert(1)&lt;/script&gt;текст', '<div>текст</div>'],
    ['a handler on a picture', '<img src="x" onerror="alert(1)">текст', '<div>текст</div>'],
    [
      'a link',
      '<a href="javascript:alert(1)" target="_blank">ссылка</a>',
      '<div><a>ссылка</a></div>',
    ],
    ['styles and classes', '<p style="color:red" class="x">текст</p>', '<div><p>текст</p></div>'],
    ['a frame', '<iframe src="https://example.org"></iframe>текст', '<div>текст</div>'],
    // Decoded once: a doubly escaped tag stays text.
    ['a doubly escaped tag', '&amp;lt;b&amp;gt;', '<div>&lt;b&gt;</div>'],
  ])('keeps text and structure only for %s', (_case, html, expected) => {
    // Exact equality also pins the div wrapped around every result.
    expect(safeSectionHtml(html)).toBe(expected);
  });
});
