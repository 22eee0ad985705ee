/**
 * Gives the plugin's version as text and as a number.
 */
export const VERSION = '3.1.2';
export const VERSION_NUMBER = 301002000;
