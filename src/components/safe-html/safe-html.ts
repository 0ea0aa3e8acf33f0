import DOMPurify from 'dompurify';
import { decodeHTML } from 'entities';

import { htmlPieces } from './html-pieces';

// Text and structure only: no attribute survives, so no link leads anywhere, no style, handler
// or address of the server's HTML reaches the page.
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/**
 * The service's HTML as HTML that cannot run: its character references decoded
 * first (the service escapes its tags), then cut down to the allowed tags. A script, encoded or
 * not, is dropped with its content.
 */
export function safeSectionHtml(text: string): string {
  return sanitized(decodeHTML(text));
}

/**
 * The same for a long text, a piece at a time: each call of the list sanitises its piece of
 * about `size` characters, as strictly as a whole text, for the caller to add after the last.
 * The references are decoded once, over the whole text.
 */
export function safeSectionPieces(text: string, size: number): (() => string)[] {
  return htmlPieces(decodeHTML(text), size).map((piece) => () => sanitized(piece));
}

function sanitized(html: string): string {
  return DOMPurify.sanitize(`<div>${html}</div>`, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
