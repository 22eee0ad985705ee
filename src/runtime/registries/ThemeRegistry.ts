import type { KestovarInstance } from '../types';
import { Registry } from './Registry';

interface KeyedTheme {
  key: string;
  [extra: string]: unknown;
}

/** Themes by their `key`, in registration order. */
export class ThemeRegistry extends Registry<KeyedTheme> {
  constructor(KV: KestovarInstance) {
    super(KV);
  }

  override isValue(value: unknown): value is KeyedTheme {
    return (
      typeof value === 'object' && value !== null && typeof (value as KeyedTheme).key === 'string'
    );
  }

  /** Registers a list of themes (or a map of them) by their own keys; returns the keys. */
  override registerCollection(
    collection?: KeyedTheme[] | Record<string, KeyedTheme> | null,
  ): string[] {
    if (!collection) return [];
    const themes = Array.isArray(collection) ? collection : Object.values(collection);
    const keys: string[] = [];
    for (const theme of themes) {
      if (!this.isValue(theme)) throw new Error('Could not register a theme without a "key".');
      this.register(theme.key, theme);
      keys.push(theme.key);
    }
    return keys;
  }
}
