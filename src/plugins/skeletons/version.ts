/**
 * Gives the plugin's version twice, as text and as a number.
 */
export const VERSION = '1.1.1';
export const VERSION_NUMBER = 101001000;
