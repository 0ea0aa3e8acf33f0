// Cuts a long HTML text into pieces that each parse on their own, so that a long leaflet is
// sanitised and laid out a piece at a time. Where a piece ends, the elements still open are
// opened again, bare, at the start of the next one; the pieces are cut where none is open
// whenever the text allows. Only where the pieces are cut depends on this scan: each piece
// still goes through the sanitiser whole, so a wrong guess about the markup costs looks, not
// safety.

const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own end tag: nothing in it opens or closes an element.
const rawTextTags = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

// A new one of these ends an open one of the same name, as the browser's parser does.
const selfEndingTags = new Set(['dd', 'dt', 'li', 'option', 'p', 'td', 'th', 'tr']);

// More than this many open elements are not opened again: the piece then starts flatter.
const reopenedLimit = 16;

const markupPattern = /<!--|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g;

/** `html` in pieces of about `size` characters or more; the text itself when it is shorter. */
export function htmlPieces(html: string, size: number): string[] {
  if (html.length <= size) return [html];
  const lower = html.toLowerCase();
  const pieces: string[] = [];
  const open: string[] = [];
  let start = 0;
  let reopened = '';
  const cut = (at: number) => {
    pieces.push(reopened + html.slice(start, at));
    start = at;
    reopened = open
      .slice(0, reopenedLimit)
      .map((tag) => `<${tag}>`)
      .join('');
  };
  markupPattern.lastIndex = 0;
  for (let match = markupPattern.exec(html); match !== null; match = markupPattern.exec(html)) {
    if (match[0] === '<!--') {
      const end = html.indexOf('-->', markupPattern.lastIndex);
      markupPattern.lastIndex = end === -1 ? html.length : end + 3;
    } else {
      const tag = (match[2] ?? '').toLowerCase();
      track(open, match[1] === '/', tag, match[0]);
      if (match[1] !== '/' && rawTextTags.has(tag)) {
        const end = lower.indexOf(`</${tag}`, markupPattern.lastIndex);
        markupPattern.lastIndex = end === -1 ? html.length : end;
        continue;
      }
    }
    const at = markupPattern.lastIndex;
    const length = at - start;
    if ((length >= size && open.length === 0) || length >= 2 * size) cut(at);
  }
  if (start < html.length) cut(html.length);
  return pieces;
}

function track(open: string[], closing: boolean, tag: string, markup: string): void {
  if (closing) {
    const index = open.lastIndexOf(tag);
    if (index !== -1) open.length = index;
    return;
  }
  if (rawTextTags.has(tag) || voidTags.has(tag) || markup.endsWith('/>')) return;
  if (selfEndingTags.has(tag) && open.at(-1) === tag) open.pop();
  open.push(tag);
}
