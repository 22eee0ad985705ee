/**
 * Holds the plugin's version as text and as a number.
 */
export const VERSION = '4.0.1';
export const VERSION_NUMBER = 400001000;
