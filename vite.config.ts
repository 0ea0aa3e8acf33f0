import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { precompiledMessages } from './scripts/precompiled-messages.ts';
import { startUpPluginWebSides } from './scripts/start-up-plugin-web-sides.ts';

const firebaseSdkStub = fileURLToPath(
  new URL('./src/platform/analytics/firebase-sdk-stub.ts', import.meta.url),
);

const pluginWebSide =
  /node_modules[\\/](@capacitor|@capacitor-firebase|@capawesome|@aparajita)[\\/].*[\\/]dist[\\/]esm[\\/](web|base)\.js$/;
const laterPluginWebSide =
  /node_modules[\\/](@capacitor[\\/](geolocation|browser|camera|app-launcher|filesystem|device)|@capawesome[\\/]capacitor-file-picker|@capacitor-firebase[\\/](analytics|crashlytics))[\\/]/;

export default defineConfig({
  plugins: [react(), precompiledMessages(), startUpPluginWebSides()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The Firebase plugins' web sides import the Firebase web SDK, which the app does not ship;
      // our adapters never call those web sides.
      'firebase/analytics': firebaseSdkStub,
      'firebase/performance': firebaseSdkStub,
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Every WebView that runs ES2022 modules knows modulepreload; without it a chunk only loads
    // when it is imported.
    modulePreload: { polyfill: false },
    // The start-up script's budget is in gzip bytes, measured by `npm run bench`.
    chunkSizeWarningLimit: 700,
    // Pictures stay files beside the app: inlined, they would be parsed as part of the scripts
    // that start-up waits for, and on a device every file is local anyway.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              // The browser sides start-up calls come with the entry (see startUpPluginWebSides),
              // fetched beside it in one chunk; the others load on their plugin's first call. The
              // position, the browser tab, the camera's picker and the app launcher are first asked
              // for by later pages.
              name: 'capacitor-web',
              test: (id) => pluginWebSide.test(id) && !laterPluginWebSide.test(id),
            },
            {
              // Every module a launch runs before its first page, in the entry's script: the
              // shared chunks the bundler would cut from it cost a fetch and a compression each.
              name: 'start-up',
              tags: ['$initial'],
              // Whatever a start-up module imports is loaded at start too.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    // Through the bundler like in the app build, so tests format with the build without a parser.
    server: { deps: { inline: ['intl-messageformat', /@formatjs[\\/]/] } },
    alias: [
      // Its ES build: the CommonJS one would require the full parser past the plugin's alias.
      {
        find: /^intl-messageformat$/,
        replacement: fileURLToPath(
          new URL('./node_modules/intl-messageformat/lib/index.js', import.meta.url),
        ),
      },
      // Tests would load these plugins' CommonJS builds, which require the Firebase web SDK at
      // once; their ES builds go through the alias above like in the app build.
      {
        find: /^@capacitor-firebase\/(analytics|performance)$/,
        replacement: fileURLToPath(
          new URL('./node_modules/@capacitor-firebase/$1/dist/esm/index.js', import.meta.url),
        ),
      },
    ],
  },
});
