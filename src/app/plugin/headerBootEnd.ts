import { Platform } from 'react-native';

import type { BootOptions, KestovarInstance } from '../../runtime';
import { withPrimaryHeader } from './withPrimaryHeader';

/** At boot end on the web, frames whatever answers `Header` in the primary colour. */
export function addPrimaryHeader(value: BootOptions, _args: unknown, KV: KestovarInstance) {
  if (Platform.OS === 'web') KV.Components.addHocs('Header', withPrimaryHeader);
  return value;
}
