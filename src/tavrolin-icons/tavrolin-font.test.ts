// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { buildIconFont, checkGlyphTable } from '../../scripts/icon-font-builder';
import { glyphTable } from './glyph-table';

describe('tavrolin.ttf', () => {
  // Builds the font in memory and compares it with the stored file byte by byte, so the builder
  // has to give identical bytes for an identical table on each run.
  it('is what the glyph table builds: run "npm run build:icons" after changing the table', async () => {
    const committed = new Uint8Array(readFileSync(new URL('./tavrolin.ttf', import.meta.url)));
    const built = await buildIconFont(glyphTable);
    expect(Buffer.from(built).equals(Buffer.from(committed))).toBe(true);
  });
});

describe('checkGlyphTable', () => {
  const entry = (codePoint: number) => ({ codePoint, mdi: 'mdiPlus', role: 'test' });
  // 0x56 is 86 entries, U+E900 to U+E955 without a gap; each case below spoils this table in one
  // place.
  const full = Array.from({ length: 0x56 }, (_, index) => entry(0xe900 + index));

  it.each([
    ['a code point twice', [...full, entry(0xe948)], /twice/],
    ['a hole', full.filter((glyph) => glyph.codePoint !== 0xe920), /U\+E920 has no glyph/],
    ['a code point outside the font', [...full, entry(0xe956)], /outside/],
  ])('refuses %s', (_name, table, message) => {
    expect(() => checkGlyphTable(table)).toThrow(message);
  });

  it('refuses an icon that @mdi/js lacks', async () => {
    // Just U+E901 gets the unknown name. The code points stay complete, so the build can fail on
    // the icon alone, and the message must name both.
    const broken = full.map((glyph) =>
      glyph.codePoint === 0xe901 ? { ...glyph, mdi: 'mdiNoSuchIcon' } : glyph,
    );
    await expect(buildIconFont(broken)).rejects.toThrow(/mdiNoSuchIcon \(U\+E901\)/);
  });
});
