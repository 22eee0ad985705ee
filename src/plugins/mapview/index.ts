/*
 * Ties the map's components to a separately loaded module, gives its settings their defaults and
 * hooks the maps script into the end of boot. The filter's handler hands back the boot options it
 * was given, so it adds nothing to them.
 */
import { lazyModule } from '../../core';
import { createPlugin, FilterNames } from '../../runtime';
import { API_KEY, SCRIPT_HOST } from './keys';
import type * as Parts from './lazyParts';
import { loadMapsScript } from './loadMapsScript';
import { loadParts } from './loadParts';

/**
 * The type argument comes from a type-only import, so naming the parts here imports none of their
 * code.
 */
const later = lazyModule<typeof Parts>(loadParts);

export default createPlugin({
  key: 'plugin-mapview',
  name: 'plugin-mapview',
  description: 'Add maps to Kestovar projects!',
  version: '1.0.0',
  components: later.components(['MapView', 'MapMarker']),
  defaultConfigs: {
    // The deployment's key comes from the app configuration; without one the map is off.
    [API_KEY]: null,
    [SCRIPT_HOST]: 'maps.googleapis.com',
  },
  filters: { [FilterNames.bootEnd]: loadMapsScript },
});

export { MapMarker, MapView } from './MapView';
export { API_KEY as MAP_API_KEY } from './keys';
export { createMapsScriptLoader, mapsScriptUrl } from './mapsScript';
export type { Region } from './region';
