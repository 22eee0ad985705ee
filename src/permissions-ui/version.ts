/**
 * The plugin's version as text, used at registration, and as a number; change both together.
 */
export const VERSION = '4.0.7';
export const VERSION_NUMBER = 400007000;
