/**
 * Gives the version twice, as text and as a number.
 */
export const VERSION = '1.0.0';
export const VERSION_NUMBER = 100000000;
