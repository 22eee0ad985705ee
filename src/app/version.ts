/**
 * States the version twice, as dotted text and as a number.
 */
export const VERSION = '6.2.0';
export const VERSION_NUMBER = 602000000;
