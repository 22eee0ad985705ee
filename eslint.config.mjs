import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import boundaries from './scripts/lint/boundaries.mjs';

// Node globals for plain .js/.mjs files; TypeScript checks names in .ts files itself.
const nodeGlobals = Object.fromEntries(
  [
    'process',
    'console',
    'Buffer',
    'URL',
    'URLSearchParams',
    'fetch',
    'AbortController',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'structuredClone',
    'TextEncoder',
    'TextDecoder',
  ].map((name) => [name, 'readonly']),
);
// The walls of src/: each folder is an area, and each area stands in a layer. An area imports
// the areas of its own layer and of the layers below, and another area only through its index (or a
// sub-entry it offers here). Lowest layer first.
const boundarySettings = {
  root: 'src',
  layers: [
    { name: 'runtime', areas: ['runtime'] },
    { name: 'platform', areas: ['platform'] },
    { name: 'core', areas: ['core'] },
    { name: 'components', areas: ['components'] },
    { name: 'framework plugins', areas: ['plugins/*'] },
    {
      name: 'UI kit',
      areas: [
        'ui-kit',
        'permissions-ui',
        'location-ui',
        'list-filters',
        'data-schema',
        'storefront-ui',
      ],
    },
    { name: 'domain', areas: ['domain-ui', 'device-layer'] },
    {
      name: 'apps',
      areas: [
        'things',
        'taskbar',
        'device-controllers',
        'places',
        'products',
        'installation',
        'tuya-controller',
        'user-management',
        'reports',
        'activity-streams',
        'diagnostics',
        'feedback',
      ],
    },
    { name: 'app', areas: ['app'] },
    { name: 'test kit', areas: ['testing'] },
  ],
  // Each platform facility (with its scriptable fake) and each test-kit module is an entry of its
  // own, so that importing one loads no other (a phone SDK, a fake service). The index of
  // components is the catalogue of named placeholders alone; its helpers have entries of their own.
  // An area's `keys.ts` (the filter and configuration names it owns) loads without the area; its
  // `lazyParts.ts` (the part the app's composition puts in the later chunk) likewise.
  entries: {
    '*': ['keys', 'lazyParts'],
    platform: ['*', '*/fake*'],
    testing: ['*'],
    components: ['fallback', 'appTile', 'taskbarEntry'],
    // The first version of the value descriptions, which the reports read.
    'data-schema': ['v1'],
    'storefront-ui': ['components'],
    // The device classes the boot registers, without the rest of the layer.
    'device-layer': ['classes'],
  },
  standalone: ['runtime', 'core'],
  testKit: 'testing',
};

const commonJsGlobals = { module: 'writable', require: 'readonly', __dirname: 'readonly' };

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'web-build/',
      'e2e/screenshots/',
      'dev-service/data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    files: ['src/**'],
    plugins: { boundaries },
    settings: { boundaries: boundarySettings },
    rules: {
      'boundaries/area-entry': 'error',
      'boundaries/layer-order': 'error',
      'boundaries/framework-standalone': 'error',
      'boundaries/test-helpers': 'error',
    },
  },
  {
    plugins: { import: importPlugin },
    settings: {
      'import/extensions': ['.js', '.mjs', '.cjs', '.ts', '.tsx'],
      'import/resolver': { node: { extensions: ['.js', '.mjs', '.cjs', '.ts', '.tsx', '.json'] } },
    },
    rules: {
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // `any` is kept to the component registry's boundary (`AnyComponent`); elsewhere values from
      // outside are `unknown`, narrowed where they are read.
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      // These two also flag sound patterns (catching up with a store once, latest-callback refs):
      // where a use is sound, the line says why it is.
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/refs': 'error',
      // Screens render components looked up by name in the component registry during render
      // (`const H6 = useComponent('H6')`); the registry hands back stable references, which this
      // rule cannot see.
      'react-hooks/static-components': 'off',
      // Metro bundles images, fonts and sounds through require().
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|bmp|svg|ttf|otf|mp3|wav|m4a|aac|mp4|json)$'] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-undef': 'off' },
  },
  {
    // A document is parsed when it is first read, not when its module loads (the start pays for
    // every document otherwise).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/plugins/apollo/gql.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: "Use the apollo plugin's gql, which parses a document on first use.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js', '**/*.cjs'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...nodeGlobals, ...commonJsGlobals } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests of the scripts and the browser-test harness: plain modules run by Jest (as CommonJS).
    files: ['**/__tests__/**/*.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        ['describe', 'it', 'expect', 'jest', 'beforeAll', 'afterAll', 'beforeEach', 'afterEach']
          .concat('__dirname')
          .map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    // jest.mock factories must use require: imports are hoisted above the mock.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
