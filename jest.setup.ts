// Setup shared by every app test (after the jest-expo preset's own).

// AsyncStorage has no native module under Jest: use the library's in-memory store, emptied after
// each test so no test sees another's data.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

afterEach(async () => {
  await require('@react-native-async-storage/async-storage').default.clear();
});

// The animation libraries' native parts are absent under Jest (drawers and stacks load them).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Animations off: every animation ends at once at its final value (React Native's own stand-in
// for platforms that ask for animations off), so no test waits for a fade or a slide in real time.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedExports').default;
  const immediate = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
  const exports = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return { __esModule: true, default: Object.assign(exports, immediate) };
});
