/**
 * Version constants the plugin's index re-exports; VERSION also enters its definition.
 */
export const VERSION = '5.0.0';
export const VERSION_NUMBER = 500000000;
