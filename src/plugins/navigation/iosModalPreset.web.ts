// A browser has no iOS modal: nothing of the stack library is needed for it at start.
export const iosModalPreset: Record<string, unknown> = {};
