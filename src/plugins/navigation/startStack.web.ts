// In a browser the sign-in screens are a plain stack; the library's stack, for every stack drawn
// past sign-in, comes with the later parts.
export { createPlainStackNavigator as createStartStackNavigator } from './plainStack';
