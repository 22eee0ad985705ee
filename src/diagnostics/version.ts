/**
 * Holds the plugin's version as text and as a number.
 */
export const VERSION = '2.0.0';
export const VERSION_NUMBER = 200000000;
