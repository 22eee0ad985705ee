// The app's legal pages: no sign-in screen draws them, so they come with the later parts.
export { Privacy } from './Privacy';
export { Terms } from './Terms';
