export const VERSION = '1.1.1.beta.1';
// A pre-release: 1.1.1 makes 101001000, and its first beta adds 201.
export const VERSION_NUMBER = 101001201;
