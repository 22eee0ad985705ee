import { useConfig } from '../core';
import { MAP_API_KEY } from '../plugins/mapview';

/** Whether a map is drawn at all: without a maps key the map view is only a placeholder. */
export function useMapShown(): boolean {
  const [key] = useConfig<string | null>(MAP_API_KEY);
  return typeof key === 'string' && key.trim() !== '';
}
