import type { BootOptions } from '../../runtime';

/** Phones draw maps natively: no script, no page callback, no loaded flag. */
export async function loadMapsScript(options: BootOptions): Promise<BootOptions> {
  return options;
}
