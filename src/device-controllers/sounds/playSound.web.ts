/*
 * Plays a sound through an audio element made for each call, after turning the source (an address,
 * an asset module number or an object with a `uri`) into an address.
 */
import { Asset } from 'expo-asset';

import type { PlaySound } from './playSound';

export type { PlaySound } from './playSound';

function uriOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return (source as { uri: string }).uri;
  }
  throw new Error('Not a sound source');
}

export const playSound: PlaySound = (source) =>
  new Promise<void>((resolve, reject) => {
    // A throw from `uriOf` inside this executor becomes a rejection, so callers need only one
    // error path.
    const audio = new Audio(uriOf(source));
    const release = () => {
      // Handlers go first, so nothing raised by unloading the element can call back into them.
      audio.onended = null;
      audio.onerror = null;
      audio.removeAttribute('src');
      audio.load();
    };
    audio.onended = () => {
      release();
      resolve();
    };
    audio.onerror = () => {
      release();
      reject(new Error('The sound could not be played'));
    };
    audio.play().catch((error: unknown) => {
      // May follow `onerror` for the same failure; releasing twice does no harm and the second
      // reject is ignored.
      release();
      reject(error);
    });
  });
