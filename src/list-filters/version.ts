/**
 * Holds the plugin's version as a text and as a number.
 */
export const VERSION = '4.12.0';
export const VERSION_NUMBER = 412000000;
