/**
 * Holds the plugin's version as text and as a number.
 */
export const VERSION = '5.0.0.beta.1';
export const VERSION_NUMBER = 500000201;
