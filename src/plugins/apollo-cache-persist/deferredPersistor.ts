import type { NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

type Persistor = Pick<CachePersistor<NormalizedCacheObject>, 'pause' | 'resume' | 'purge'>;

/** The cache copy's writer, whose code may come after the first screen. */
export interface DeferredPersistor {
  /** Makes the writer (once); what was asked before it was there holds for it. */
  start(): Promise<void>;
  pause(): void;
  resume(): void;
  /** Removes the copy, the writer's own way once it is there, from the storage before. */
  purge(): Promise<void>;
  /** The writer, once made. */
  current(): Persistor | undefined;
}

export function deferredPersistor(
  create: () => Promise<Persistor>,
  removeCopy: () => Promise<void>,
): DeferredPersistor {
  let persistor: Persistor | undefined;
  let starting: Promise<void> | undefined;
  let paused = false;
  return {
    start() {
      starting ??= create().then(
        (made) => {
          persistor = made;
          if (paused) made.pause();
        },
        (error: unknown) => {
          starting = undefined;
          throw error;
        },
      );
      return starting;
    },
    pause() {
      paused = true;
      persistor?.pause();
    },
    resume() {
      paused = false;
      persistor?.resume();
    },
    purge() {
      return persistor ? persistor.purge() : removeCopy();
    },
    current: () => persistor,
  };
}
