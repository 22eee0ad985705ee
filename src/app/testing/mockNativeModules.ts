/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// What a Jest run of the whole app needs: the animation libraries' mocks (their native parts are
// absent under Jest) and Sentry's CommonJS builds. Import this before anything else.
import '../../plugins/sentry/testing/useSentryCommonJs';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The websocket link connects when it is built; under Jest it talks to a fake.
(globalThis as { WebSocket?: unknown }).WebSocket =
  require('../../platform/fakeWebSocket').FakeWebSocket;

export {};
