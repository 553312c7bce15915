import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SDKS = ['@capacitor/*', 'capacitor-plugin-*', '@sentry/*', 'firebase', 'firebase/*'];

// The layers of src/, bottom up, each with the layers it may import. A layer imports only
// from layers below it, also for type-only imports.
const LAYERS = {
  descriptor: [],
  core: ['descriptor'],
  platform: ['descriptor', 'core'],
  theme: ['descriptor', 'core', 'platform'],
  telemetry: ['descriptor', 'core', 'platform', 'theme'],
  ads: ['descriptor', 'core', 'platform', 'theme', 'telemetry'],
  search: ['descriptor', 'core', 'platform', 'theme', 'telemetry'],
  shell: ['descriptor', 'core', 'platform', 'theme', 'telemetry', 'ads', 'search'],
  screens: ['descriptor', 'core', 'platform', 'theme', 'telemetry', 'ads', 'search', 'shell'],
};
// Start-up assembles the app from everything.
LAYERS.startup = Object.keys(LAYERS);

const layerZones = Object.entries(LAYERS)
  .map(([layer, below]) => ({
    target: `./src/${layer}`,
    from: Object.keys(LAYERS)
      .filter((other) => other !== layer && !below.includes(other))
      .map((other) => `./src/${other}`),
    message: `src/${layer} may import only from ${below.join(', ') || 'nothing of ours'}.`,
  }))
  .filter((zone) => zone.from.length > 0);

// Helpers and fakes for tests; production code never imports them.
const TEST_HELPERS = [
  'src/testing/**',
  'src/**/testing.{ts,tsx}',
  'src/**/*Testing.{ts,tsx}',
  'src/platform/fake.{ts,tsx}',
  'src/platform/*/fake.{ts,tsx}',
];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts', ...TEST_HELPERS];

const testHelperZones = TEST_HELPERS.map((glob) => ({
  target: './src',
  from: `./${glob}`,
  message: 'Test helpers and fakes are for tests only.',
}));

// The app's code runs in the engines package.json's "browserslist" names: an API beyond them
// needs a feature check (which the rule recognises) with a working fallback.
export const engineFloorLint = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: TESTS,
  ...compat.configs['flat/recommended'],
  // The JavaScript built-ins too, not only the web APIs.
  settings: { lintAllEsApis: true },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'e2e/.generated',
      'node_modules',
      'android',
      'ios',
      'content',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useOnce(Layout)?Effect$' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  engineFloorLint,
  {
    // The floor's check runs in engines below the floor too: it is ES5 and a classic script.
    files: ['src/startup/engineFloor.js'],
    languageOptions: {
      ecmaVersion: 5,
      sourceType: 'script',
      globals: { window: 'readonly', document: 'readonly', navigator: 'readonly' },
    },
    // ES5 has no catch without a binding.
    rules: { '@typescript-eslint/no-unused-vars': ['error', { caughtErrors: 'none' }] },
  },
  {
    // A switch over a union (a page kind, a link's action) names every member, so a new member
    // fails the lint where it must be handled.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/switch-exhaustiveness-check': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Test helpers are shared by many tests, so they keep the layer order too. A test file is
    // imported by nothing: it may drive its layer through the layers above that use it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...testHelperZones] }],
    },
  },
  {
    // Only the platform layer talks to SDKs and plugins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SDKS, message: 'Reach SDKs and plugins through src/platform/.' }] },
      ],
    },
  },
  {
    // A component names its parts one way; the test queries read the same attribute.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='data-testid']",
          message: 'Name a part with data-part.',
        },
      ],
    },
  },
  {
    // Node-side code: build scripts, the browser-test runner and the benchmarks.
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'process',
          'console',
          'URL',
          'URLSearchParams',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'fetch',
          'Buffer',
          'performance',
          'AbortController',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
);
