/**
 * Gives the plugin's version as text and as a number.
 */
export const VERSION = '6.0.1';
export const VERSION_NUMBER = 600001000;
