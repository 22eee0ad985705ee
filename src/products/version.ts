/**
 * The version, kept once as text and once as number.
 */
export const VERSION = '4.1.2';
export const VERSION_NUMBER = 401002000;
