import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
