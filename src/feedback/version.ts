/**
 * Gives the plugin's version as text and as a number.
 */
export const VERSION = '1.5.3';
export const VERSION_NUMBER = 105003000;
