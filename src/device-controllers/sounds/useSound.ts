import { useCallback } from 'react';

import { useKestovar } from '../../core';
import { playSound } from './playSound';

/**
 * A play action for a source: an asset key (looked up when it plays) or a sound file. Each call
 * starts a player of its own; a failure is only logged.
 */
export function useSound(source: unknown): () => void {
  const KV = useKestovar();
  return useCallback(() => {
    let resolved = source;
    if (typeof source === 'string' && KV.Assets.has(source)) {
      const entry = KV.Assets.resolve(source)?.value;
      // Sound assets are records {type "audio", value}.
      resolved =
        entry && typeof entry === 'object' && 'value' in (entry as object)
          ? (entry as { value: unknown }).value
          : entry;
    }
    playSound(resolved).catch((error: unknown) => KV.Logger.error('Sound error', error));
  }, [KV, source]);
}

export const useSwitchOnSound = () => useSound('SwitchOnSound');
export const useSwitchOffSound = () => useSound('SwitchOffSound');

/** Plays the sound of the new switch state; callers play it right before sending, never waiting. */
export function useSwitchSound(): (on: boolean) => void {
  const on = useSwitchOnSound();
  const off = useSwitchOffSound();
  return useCallback((state: boolean) => (state ? on() : off()), [on, off]);
}
