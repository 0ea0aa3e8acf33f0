// Turns the glyph table into the icon font `tavrolin`: each entry's `@mdi/js` path becomes the
// glyph of its code point.
import { Readable } from 'node:stream';
import * as mdi from '@mdi/js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { type GlyphEntry } from '../src/tavrolin-icons/glyph-table';

// The icons are drawn on a 24 x 24 grid; one grid is one em, all of it above the baseline, so a
// glyph fills a box of `font-size` squared when the line height equals the font size.
const gridSize = 24;
const unitsPerEm = 1200;
// A fixed time stamp keeps the file byte for byte the same between runs.
const fixedTimestampSeconds = Date.UTC(2024, 0, 1) / 1000;

const firstCodePoint = 0xe900;
const lastCodePoint = 0xe955;

const mdiPaths = mdi as Readonly<Record<string, string | undefined>>;

function hex(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase()}`;
}

function pathOf({ mdi: name, codePoint }: GlyphEntry): string {
  const path = mdiPaths[name];
  if (path === undefined)
    throw new Error(`icon font: ${name} (${hex(codePoint)}) is not in @mdi/js`);
  return path;
}

/** Fails unless the table holds every code point of the font exactly once. */
export function checkGlyphTable(table: readonly GlyphEntry[]): void {
  const seen = new Set<number>();
  for (const { codePoint } of table) {
    if (seen.has(codePoint)) throw new Error(`icon font: ${hex(codePoint)} is in the table twice`);
    if (codePoint < firstCodePoint || codePoint > lastCodePoint) {
      throw new Error(`icon font: ${hex(codePoint)} is outside the font's range`);
    }
    seen.add(codePoint);
  }
  for (let codePoint = firstCodePoint; codePoint <= lastCodePoint; codePoint += 1) {
    if (!seen.has(codePoint)) throw new Error(`icon font: ${hex(codePoint)} has no glyph`);
  }
}

type GlyphStream = Readable & { metadata?: { unicode: string[]; name: string } };

function glyphStream(entry: GlyphEntry): GlyphStream {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${gridSize}" height="${gridSize}" ` +
    `viewBox="0 0 ${gridSize} ${gridSize}"><path d="${pathOf(entry)}"/></svg>`;
  const stream: GlyphStream = Readable.from([svg]);
  stream.metadata = {
    unicode: [String.fromCodePoint(entry.codePoint)],
    name: `u${entry.codePoint.toString(16)}`,
  };
  return stream;
}

async function buildSvgFont(table: readonly GlyphEntry[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'tavrolin',
    fontId: 'tavrolin',
    fontHeight: unitsPerEm,
    descent: 0,
    normalize: false,
    fixedWidth: true,
    centerHorizontally: false,
    round: 1000,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const entry of table) fontStream.write(glyphStream(entry));
  fontStream.end();
  return done;
}

/** The TrueType font of the table, the same bytes for the same table. */
export async function buildIconFont(table: readonly GlyphEntry[]): Promise<Uint8Array> {
  checkGlyphTable(table);
  const ttf = svg2ttf(await buildSvgFont(table), {
    ts: fixedTimestampSeconds,
    version: '1.0',
    description: 'Icons of the tavrolin app, from Material Design Icons (Apache-2.0)',
  });
  return new Uint8Array(ttf.buffer);
}
