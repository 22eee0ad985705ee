import { Animated } from '../components/animated.web';

// In a browser the platform's own library is the browser one.
jest.mock('react-native', () => ({
  Platform: jest.requireActual('react-native-web/dist/exports/Platform').default as unknown,
}));

// The browser's animation library as its index hands it out (with its list components).
const library = (
  jest.requireActual('react-native-web/dist/exports/Animated') as {
    default: Record<string, unknown>;
  }
).default;

it('hands out the same values, timings and views as the browser animation library', () => {
  for (const name of ['Value', 'timing', 'View', 'Text'] as const) {
    expect(Animated[name]).toBe(library[name]);
  }
});
