import React, { useRef } from 'react';

import {
  isPlainObject,
  merge,
  type StyleInput,
  type StyleMap,
  type StyleSource,
} from '../../runtime';
import { KestovarTheme, type Theme } from '../theme/Theme';
import { useTheme } from './contextHooks';
import { useKestovar } from './useKestovar';

function resolveSource(
  source: unknown,
  theme: Theme,
  props: Record<string, unknown>,
): StyleInput | undefined {
  if (source === undefined || source === null) return undefined;
  const resolved = typeof source === 'function' ? source(theme, props) : source;
  return isPlainObject(resolved) ? (resolved as StyleInput) : undefined;
}

/** True when two styles (records, lists, values) are equal by value. */
function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameStyle(item, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameStyle(a[key], b[key]))
  );
}

/** `next`, with each entry equal by value to the last one's kept as it was; the last when all are. */
function keepEqual(last: StyleMap | undefined, next: StyleMap): StyleMap {
  if (!last) return next;
  const keys = Object.keys(next);
  let unchanged = keys.length === Object.keys(last).length;
  const kept: StyleMap = {};
  for (const key of keys) {
    const same = Object.hasOwn(last, key) && sameStyle(last[key], next[key]);
    kept[key] = same ? last[key] : next[key];
    if (!same) unchanged = false;
  }
  return unchanged ? last : kept;
}

/**
 * Merged styles of a component: its defaults, the registry's styles for the name, the theme's
 * entry for the name and the caller's `styles`, later ones winning. An entry equal by value to
 * the one of the last render is that same object.
 */
export function useStyles(
  name: string | undefined,
  props: object = {},
  defaultStyles?: StyleSource,
): StyleMap {
  const KV = useKestovar();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { styles, ...rest } = props as { styles?: unknown };
  const sources: unknown[] = [
    defaultStyles,
    name ? KV.Components.getStyles(name) : undefined,
    name ? theme.components?.[name] : undefined,
    styles,
  ];
  // Styles come from plugins, themes and stored settings as plain records: they are taken as
  // the styles the components pass on.
  const merged = merge<StyleMap>(...sources.map((source) => resolveSource(source, theme, rest)));
  // Merging makes new objects at every render: a style equal to the last one keeps its identity,
  // so what is drawn with it (memoised parts, style props) stays the same too.
  const last = useRef<StyleMap | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs -- a cache of values equal to what renders return
  const kept = keepEqual(last.current, merged);
  // eslint-disable-next-line react-hooks/refs -- any render may fill it, as above
  last.current = kept;
  return kept;
}

/** A wrapper factory: the wrapped component receives `styles` merged under the given name. */
export function applyStyles(options: string | { name: string }) {
  const name = typeof options === 'string' ? options : options.name;
  return function wrap<P extends object>(
    Component: React.ComponentType<P>,
  ): React.ComponentType<P> {
    function ThemedComponent(props: P) {
      const styles = useStyles(
        name,
        props,
        (Component as { defaultStyles?: StyleSource }).defaultStyles,
      );
      if (Object.keys(styles).length === 0) return React.createElement(Component, props);
      return React.createElement(Component, { ...props, styles });
    }
    ThemedComponent.displayName = 'ThemedComponent';
    return ThemedComponent;
  };
}
