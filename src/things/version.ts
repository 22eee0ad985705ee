export const VERSION = '3.0.12';
export const VERSION_NUMBER = 300012000;
