import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { noSecretLogging } from './eslint-rules/no-secret-logging.js';
import { packageBoundaries } from './eslint-rules/package-boundaries.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-tools',
      'node_modules',
      'android',
      'playwright-report',
      'test-results',
      'bench/dist-floor',
      'bench/dist-result-list',
      'bench/dist-pharmacy-map',
      'bench/dist-discount-cards',
      'bench/dist-favorites',
      'bench/dist-my-list',
      'bench/dist-pharmacy-selection',
      'bench/dist-cart',
      'bench/dist-pick-up-points',
      'bench/dist-leaflet',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      local: {
        rules: { 'package-boundaries': packageBoundaries, 'no-secret-logging': noSecretLogging },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^node:', '^@?(?!/)\\w'],
            ['^@/platform(/|$)'],
            ['^@/shared-libs(/|$)'],
            ['^@/components(/|$)'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'no-restricted-exports': ['error', { restrictDefaultExports: { direct: true, named: true } }],
      'local/package-boundaries': 'error',
    },
  },
  {
    // The import graph under src/ has no circle: packages depend one way, and a circle would tie
    // the feature chunks back into the start-up script.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // A "?icu" import is another module than its table.
      'import-x/no-duplicates': ['error', { 'prefer-inline': true, considerQueryString: true }],
    },
  },
  {
    // The app's logs reach the crash reporter; the stand-in server's logs never leave the machine.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'local/no-secret-logging': 'error' },
  },
  {
    // A schema built at import is paid for before the first screen, whether or not it ever reads.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='z']:not(:function CallExpression)",
          message:
            'Build a module-level schema inside lazySchema(() => …) from "@/shared-libs/lazy-schema".',
        },
      ],
    },
  },
  {
    // User-visible text lives in each package's messages table, never in a view.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/[\\u0400-\\u04FF]/]',
          message: 'Put user text in messages.ru.ts.',
        },
        {
          selector: 'JSXText[value=/[\\u0400-\\u04FF]/]',
          message: 'Put user text in messages.ru.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/[\\u0400-\\u04FF]/]',
          message: 'Put user text in messages.ru.ts.',
        },
      ],
    },
  },
  {
    // A browser test takes `test` from the fixtures, which give each worker a stand-in of its own;
    // the plain one would share a stand-in with tests running beside it, or reach none.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './support/fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tool configs must export a default.
    files: ['*.config.{js,ts}', 'eslint.config.js'],
    rules: { 'no-restricted-exports': 'off' },
  },
);
