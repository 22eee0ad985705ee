// Under Jest the Sentry packages resolve to their react-native builds, which are ES modules that
// Jest does not transform; their CommonJS builds hold the same code. Import this before Sentry.
const root = '../../../../node_modules/@sentry';

jest.mock('@sentry/core', () => jest.requireActual(`${root}/core/build/cjs/index.js`));
jest.mock('@sentry/core/browser', () => jest.requireActual(`${root}/core/build/cjs/browser.js`));
jest.mock('@sentry/browser', () =>
  jest.requireActual(`${root}/browser/build/npm/cjs/prod/index.js`),
);
jest.mock('@sentry/browser-utils', () =>
  jest.requireActual(`${root}/browser-utils/build/cjs/index.js`),
);
jest.mock('@sentry/feedback', () => jest.requireActual(`${root}/feedback/build/npm/cjs/index.js`));
jest.mock('@sentry/replay', () => jest.requireActual(`${root}/replay/build/npm/cjs/index.js`));
jest.mock('@sentry/replay-canvas', () =>
  jest.requireActual(`${root}/replay-canvas/build/npm/cjs/index.js`),
);
jest.mock('@sentry/react', () => jest.requireActual(`${root}/react/build/cjs/index.js`));

export {};
