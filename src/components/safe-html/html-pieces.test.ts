/*
 * Checks where a long HTML text is cut and that sanitising it by pieces is as strict as sanitising
 * it whole. The first group looks at the raw pieces, before any sanitiser; the second decodes,
 * cuts and sanitises, then joins the results. Sizes are tiny so that short samples already split.
 */
import { describe, expect, it } from 'vitest';

import { htmlPieces } from './html-pieces';
import { safeSectionHtml, safeSectionPieces } from './safe-html';

const paragraphs = Array.from({ length: 40 }, (_, index) => `<p>абзац ${index}</p>`).join('');

/**
 * Sanitising happens only when a piece is called, so the calls run in list order, as a page adding
 * them would.
 */
function piecewise(text: string, size: number): string {
  return safeSectionPieces(text, size)
    .map((piece) => piece())
    .join('');
}

describe('htmlPieces', () => {
  it('leaves a short text whole and cuts a long one where no element is open', () => {
    expect(htmlPieces(paragraphs, paragraphs.length)).toEqual([paragraphs]);
    // The first ten paragraphs have 14 characters and the others 15, so a piece closes after five
    // (70) or four (60): ten pieces in all.
    const pieces = htmlPieces(paragraphs, 60);
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.join('')).toBe(paragraphs);
    for (const piece of pieces) expect(piece).toMatch(/^<p>.*<\/p>$/);
  });

  it('opens the elements still open again at the start of the next piece', () => {
    const list = `<ul>${Array.from({ length: 30 }, (_, index) => `<li>пункт ${index}`).join('')}</ul>`;
    // The list stays open throughout, so cuts wait for twice the size, 100 characters; the first
    // falls at 107, just after an item's opening tag.
    const pieces = htmlPieces(list, 50);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('<ul><li>')).toBe(true);
  });

  it('never cuts inside a script or a comment', () => {
    const text = `<p>a</p><script>${'<p>x</p>'.repeat(20)}</script><!-- ${'<b>'.repeat(20)} --><p>b</p>`;
    const pieces = htmlPieces(text, 10);
    expect(pieces.some((piece) => piece.includes('<script>') && piece.includes('</script>'))).toBe(
      true,
    );
    expect(pieces.some((piece) => piece.includes('<!--') && piece.includes('-->'))).toBe(true);
  });
});

describe('safeSectionPieces', () => {
  it('gives what the whole text gives where the pieces end with no element open', () => {
    const escaped = paragraphs.replaceAll('<', '&lt;').replaceAll('>', '&gt;');
    // Every piece gets its own wrapping div, so wrappers are stripped on both sides before
    // comparing.
    const whole = safeSectionHtml(escaped).replace(/^<div>|<\/div>$/g, '');
    expect(piecewise(escaped, 60).replaceAll(/<\/?div>/g, '')).toBe(whole);
  });

  it.each([
    ['a script', `${'<p>текст</p>'.repeat(10)}<script>alert(1)</script>`],
    [
      'an encoded script',
      `${'&lt;p&gt;текст&lt;/p&gt;'.repeat(10)}&lt;script&gt;alert(1)&lt;/script&gt;`,
    ],
    ['a handler', `${'<p>текст</p>'.repeat(10)}<img src="x" onerror="alert(1)">`],
    ['a link', `${'<p>текст</p>'.repeat(10)}<a href="javascript:alert(1)">ссылка</a>`],
  ])('keeps text and structure only for %s in a long text', (_case, text) => {
    // Paragraphs of 12 characters are cut in pairs at size 20, which puts the plain script in the
    // sixth piece, not the first.
    const html = piecewise(text, 20);
    expect(html).not.toMatch(/script|onerror|href|alert/);
    expect(html).toContain('текст');
  });

  it('decodes references once over the whole text', () => {
    // A second decoding would turn the text into a real bold tag.
    expect(piecewise(`${'<p>а</p>'.repeat(10)}&amp;lt;b&amp;gt;`, 20)).toContain('&lt;b&gt;');
  });
});
