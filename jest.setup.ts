// Setup shared by every app test (after the jest-expo preset's own).

// AsyncStorage has no native module under Jest: use the library's in-memory store, emptied after
// each test so no test sees another's data.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

afterEach(async () => {
  await require('@react-native-async-storage/async-storage').default.clear();
});
