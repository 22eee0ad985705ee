/**
 * Two plain constants that give the version as text and as a number.
 */
export const VERSION = '5.0.2';
export const VERSION_NUMBER = 500002000;
