// Setup shared by every app test (after the jest-expo preset's own).

// AsyncStorage has no native module under Jest: use the library's in-memory store, emptied after
// each test so no test sees another's data.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

afterEach(async () => {
  await require('@react-native-async-storage/async-storage').default.clear();
});

// The animation libraries' native parts are absent under Jest (drawers and stacks load them).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
