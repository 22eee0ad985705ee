/**
 * Gives one version in two forms, as dotted text and as a number.
 */
export const VERSION = '1.6.0';
export const VERSION_NUMBER = 106000000;
