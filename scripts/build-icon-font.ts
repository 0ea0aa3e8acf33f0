// Writes the icon font `tavrolin` from the glyph table. Run with `npm run build:icons` after the
// table changes; the font is committed beside the table.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { glyphTable } from '../src/tavrolin-icons/glyph-table';
import { buildIconFont } from './icon-font-builder';

const outputPath = fileURLToPath(new URL('../src/tavrolin-icons/tavrolin.ttf', import.meta.url));

writeFileSync(outputPath, await buildIconFont(glyphTable));
console.log(`build-icon-font: ${glyphTable.length} glyphs written to ${outputPath}`);
