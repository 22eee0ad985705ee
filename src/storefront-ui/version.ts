export const VERSION = '3.0.1';
// major × 10^8 + minor × 10^6 + patch × 10^3
export const VERSION_NUMBER = 300001000;
