import { getComponent, type Placeholder } from '../core';

/** A catalogue placeholder over exactly one name, with the defaults applied where props give none. */
export function placeholder(name: string, attachedDefaults?: Record<string, unknown>): Placeholder {
  const made = getComponent(name);
  if (attachedDefaults) made.attachedDefaults = attachedDefaults;
  return made;
}
