// Two kinds of tests: the app's (React Native under the jest-expo preset) and the development
// service's (plain Node, same Babel transform so TypeScript needs no separate compiler).

// The preset's Babel transform, plus one step: Jest runs CommonJS without ES-module support, so a
// lazy `import()` becomes a require there, as Metro resolves it on phones (the web export keeps
// such modules as chunks of their own).
const sourceFiles = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[sourceFiles];

const transform = {
  [sourceFiles]: [
    babelJest,
    {
      ...babelOptions,
      plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
    },
  ],
};

const app = {
  preset: 'jest-expo',
  transform,
  // Appended to the preset's own setup files; stack navigators need the gesture handler mocks.
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Sentry's packages resolve to ES-module builds that Jest does not transform; their CommonJS
  // builds hold the same code.
  moduleNameMapper: {
    '^@sentry/core$': '<rootDir>/node_modules/@sentry/core/build/cjs/index.js',
    '^@sentry/core/browser$': '<rootDir>/node_modules/@sentry/core/build/cjs/browser.js',
    '^@sentry/browser$': '<rootDir>/node_modules/@sentry/browser/build/npm/cjs/prod/index.js',
    '^@sentry/browser-utils$': '<rootDir>/node_modules/@sentry/browser-utils/build/cjs/index.js',
    '^@sentry/feedback$': '<rootDir>/node_modules/@sentry/feedback/build/npm/cjs/index.js',
    '^@sentry/replay$': '<rootDir>/node_modules/@sentry/replay/build/npm/cjs/index.js',
    '^@sentry/replay-canvas$':
      '<rootDir>/node_modules/@sentry/replay-canvas/build/npm/cjs/index.js',
    '^@sentry/react$': '<rootDir>/node_modules/@sentry/react/build/cjs/index.js',
    // The charting kit's parts name their ES-module builds for React Native; the CommonJS ones
    // hold the same code.
    '^(victory-(?!native|vendor)[a-z-]+)(/es)?$': '<rootDir>/node_modules/$1/lib/index.js',
  },
};

const projects = [
  {
    ...app,
    displayName: 'app',
    testMatch: [
      '<rootDir>/src/**/__tests__/**/*.test.ts',
      '<rootDir>/src/**/__tests__/**/*.test.tsx',
    ],
  },
  {
    displayName: 'scripts',
    testEnvironment: 'node',
    testMatch: [
      '<rootDir>/scripts/**/__tests__/**/*.test.mjs',
      '<rootDir>/e2e/lib/__tests__/**/*.test.mjs',
      '<rootDir>/bench/lib/__tests__/**/*.test.mjs',
    ],
    moduleFileExtensions: ['mjs', 'js', 'json'],
    transform: { '\\.m?js$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  },
  {
    displayName: 'dev-service',
    testEnvironment: 'node',
    testMatch: ['<rootDir>/dev-service/**/__tests__/**/*.test.ts'],
    transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  },
];

// Rendering benchmarks run only through `npm run bench`, never with the tests.
if (process.env.QUELFA_BENCH === '1') {
  projects.push({
    ...app,
    displayName: 'bench',
    testMatch: ['<rootDir>/bench/*.jest.ts', '<rootDir>/bench/*.jest.tsx'],
  });
}

/** @type {import('jest').Config} */
module.exports = {
  projects,
  // UI tests boot the framework and render through the kit: on a busy machine a test may take
  // several times its usual second, which is no fault of the code under test.
  testTimeout: 30000,
};
