/**
 * Shared by both icon plugins, so it names neither set.
 */
export const description = 'Brings the published Material icon fonts into Kestovar apps.';
