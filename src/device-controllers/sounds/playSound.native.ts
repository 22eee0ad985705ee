import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { PlaySound } from './playSound';

export type { PlaySound } from './playSound';

export const playSound: PlaySound = (source) =>
  new Promise<void>((resolve, reject) => {
    let player: ReturnType<typeof createAudioPlayer> | undefined;
    try {
      player = createAudioPlayer(source as AudioSource);
      const created = player;
      const listener = created.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        listener.remove();
        created.remove();
        resolve();
      });
      created.play();
    } catch (error) {
      player?.remove();
      reject(error);
    }
  });
