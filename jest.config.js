// Two kinds of tests: the app's (React Native under the jest-expo preset) and the development
// service's (plain Node, same Babel transform so TypeScript needs no separate compiler).
const appTestFiles = [
  '<rootDir>/src/**/__tests__/**/*.test.ts',
  '<rootDir>/src/**/__tests__/**/*.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: appTestFiles,
      // Appended to the preset's own setup files.
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
    },
    {
      displayName: 'dev-service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-service/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
