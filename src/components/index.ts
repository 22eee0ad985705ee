// The named placeholders every screen renders through; what each name draws is decided by the
// registrations at boot. The fallback placeholders have their own entry point (./fallback).
export * from './cards';
export * from './defaultProps';
export * from './dialogs';
export * from './forms';
export * from './layout';
export * from './lists';
export * from './media';
export * from './navigation';
export * from './observers';
export * from './states';
export * from './tables';
export * from './typography';
