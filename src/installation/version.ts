/**
 * Neither constant is computed from the other; change both together.
 */
export const VERSION = '2.1.1';
export const VERSION_NUMBER = 201001000;
