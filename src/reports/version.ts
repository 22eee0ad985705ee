/**
 * Holds the version twice, as separate literals that must be changed together.
 */
export const VERSION = '2.0.8';
export const VERSION_NUMBER = 200008000;
