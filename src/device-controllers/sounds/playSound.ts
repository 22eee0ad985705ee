/**
 * Plays a short sound once with a player of its own, released when the sound ends or fails.
 * Resolves when playback has ended; rejects when the sound cannot be played.
 */
export type PlaySound = (source: unknown) => Promise<void>;

// Resolved per platform: playSound.web.ts (the browser's audio) or playSound.native.ts (expo-audio).
export declare const playSound: PlaySound;
