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
  props: () => Record<string, unknown>,
): StyleInput | undefined {
  if (source === undefined || source === null) return undefined;
  const resolved = typeof source === 'function' ? source(theme, props()) : source;
  return isPlainObject(resolved) ? (resolved as StyleInput) : undefined;
}

/** True when two styles (records, lists, values) are equal by value; stops at the first difference. */
function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameStyle(a[i], b[i])) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !sameStyle(a[key], b[key])) return false;
  return true;
}

/** `next`, with each entry equal by value to the last one's kept as it was; the last when all are. */
function keepEqual(last: StyleMap | undefined, next: StyleMap): StyleMap {
  if (!last) return next;
  const keys = Object.keys(next);
  let unchanged = keys.length === Object.keys(last).length;
  const kept: StyleMap = {};
  for (const key of keys) {
    // Each entry is compared on its own: a later entry may keep its object though an earlier did not.
    const same = Object.hasOwn(last, key) && sameStyle(last[key], next[key]);
    kept[key] = same ? last[key] : next[key];
    if (!same) unchanged = false;
  }
  return unchanged ? last : kept;
}

/** What one component merged at its last render: the sources as resolved, and the result. */
export interface StyleMemo {
  sources: Array<StyleInput | undefined>;
  styles: StyleMap;
}

interface StyleRegistry {
  getStyles(name: string): StyleSource | undefined;
}

/**
 * The merged styles of a component (see `useStyles`) for a caller that holds the hooks itself.
 * Sources that are the very objects merged last give the last result without merging again.
 */
export function mergeStyles(
  memo: { current: StyleMemo | undefined },
  components: StyleRegistry,
  theme: Theme,
  name: string | undefined,
  props: object,
  defaultStyles?: StyleSource,
): StyleMap {
  const { styles } = props as { styles?: unknown };
  // The props without `styles`, made only for a source that is a function of them.
  let rest: Record<string, unknown> | undefined;
  const own = () => {
    if (!rest) {
      const { styles: _styles, ...others } = props as { styles?: unknown };
      rest = others;
    }
    return rest;
  };
  // Styles come from plugins, themes and stored settings as plain records: they are taken as
  // the styles the components pass on.
  const sources = [
    resolveSource(defaultStyles, theme, own),
    name ? resolveSource(components.getStyles(name), theme, own) : undefined,
    name ? resolveSource(theme.components?.[name], theme, own) : undefined,
    resolveSource(styles, theme, own),
  ];
  const last = memo.current;
  if (last && sources.every((source, i) => source === last.sources[i])) return last.styles;
  // Merging makes new objects at every render: a style equal to the last one keeps its identity,
  // so what is drawn with it (memoised parts, style props) stays the same too.
  const kept = keepEqual(last?.styles, merge<StyleMap>(...sources));
  memo.current = { sources, styles: kept };
  return kept;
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
  const memo = useRef<StyleMemo | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs -- a cache of values equal to what renders return
  return mergeStyles(memo, KV.Components, theme, name, props, defaultStyles);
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
