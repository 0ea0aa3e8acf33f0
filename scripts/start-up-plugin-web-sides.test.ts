/*
 * Runs the rewrite on the entry files of the installed plugin packages, then on short made-up
 * sources. A package update that moves its entry file or words its browser-side import differently
 * therefore fails here. The path pattern and the rewrite are tested separately, without running
 * Vite.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

import { startUpPluginPackage, staticWebSide } from './start-up-plugin-web-sides';

const require = createRequire(import.meta.url);

describe('staticWebSide', () => {
  it.each([
    ['@capacitor/preferences/dist/esm/index.js', './web'],
    ['@capacitor/app/dist/esm/index.js', './web'],
    ['@capacitor/screen-orientation/dist/esm/index.js', './web'],
    ['@capawesome/capacitor-app-shortcuts/dist/esm/index.js', './web'],
    ['@aparajita/capacitor-secure-storage/dist/esm/index.js', './web.js'],
  ])('imports the browser side of %s statically', (file, specifier) => {
    const path = require.resolve(file);
    expect(startUpPluginPackage.test(path)).toBe(true);
    const code = staticWebSide(readFileSync(path, 'utf8'));
    expect(code).toContain(`import * as startUpWebSide from '${specifier}';`);
    // A leftover dynamic import would still make the first call wait for a separate load.
    expect(code).not.toMatch(/import\(\s*['"]\.\/web/);
  });

  it('keeps every other dynamic import, such as a native side', () => {
    const code = staticWebSide(
      "const web = () => import('./web.js');\nconst native = () => import('./native.js');",
    );
    expect(code).toContain("import('./native.js')");
    expect(code).toContain('const web = () => Promise.resolve(startUpWebSide);');
  });

  // Undefined tells the plugin to return null, so Vite keeps the module as it was.
  it('leaves a package without a browser side to import alone', () => {
    expect(staticWebSide("export const x = import('./other');")).toBeUndefined();
  });

  // The last row belongs to a matching package, but the pattern accepts only its index.js.
  it.each([
    '@capacitor/geolocation/dist/esm/index.js',
    '@capacitor/browser/dist/esm/index.js',
    '@capacitor/preferences/dist/esm/web.js',
  ])('does not touch %s, which start-up does not call', (file) => {
    expect(startUpPluginPackage.test(require.resolve(file))).toBe(false);
  });
});
