/**
 * Holds the version as text and as a number; change both together.
 */
export const VERSION = '5.0.5';
export const VERSION_NUMBER = 500005000;
