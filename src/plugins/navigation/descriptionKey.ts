import type { NavigatorConfig } from '../../runtime';

// React keeps an element's `key` for itself, so a description spread into `Navigator` would lose
// the key its library navigator is cached under: it travels under this name instead.
const DESCRIPTION_KEY = 'descriptionKey';

/** The props that draw a description with `Navigator`, its key included. */
export function describedProps(description: NavigatorConfig): Record<string, unknown> {
  const { key, ...rest } = description;
  return key === undefined ? rest : { ...rest, [DESCRIPTION_KEY]: key };
}

/** The description `Navigator` was drawn with. */
export function describedNavigator(props: Record<string, unknown>): NavigatorConfig {
  const { [DESCRIPTION_KEY]: key, ...rest } = props;
  return typeof key === 'string' ? { ...rest, key } : rest;
}
