/*
 * Plays a sound through a player made for that one call and settles the promise from the player's
 * status updates; the type import above the lazy load is gone at run time.
 */
import type { AudioSource } from 'expo-audio';

import type { PlaySound } from './playSound';

export type { PlaySound } from './playSound';

export const playSound: PlaySound = async (source) => {
  // Loaded with the first sound: the audio module is not needed to start the app.
  const { createAudioPlayer } = await import('expo-audio');
  await new Promise<void>((resolve, reject) => {
    let player: ReturnType<typeof createAudioPlayer> | undefined;
    try {
      player = createAudioPlayer(source as AudioSource);
      const created = player;
      const listener = created.addListener('playbackStatusUpdate', (status) => {
        // Status updates also arrive during playback; only the finishing one releases the player
        // and resolves.
        if (!status.didJustFinish) return;
        listener.remove();
        created.remove();
        resolve();
      });
      created.play();
    } catch (error) {
      // Still undefined when creating the player is what threw.
      player?.remove();
      reject(error);
    }
  });
};
