import React from 'react';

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

/**
 * Merged styles of a component: its defaults, the registry's styles for the name, the theme's
 * entry for the name and the caller's `styles`, later ones winning.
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
  return merge<StyleMap>(...sources.map((source) => resolveSource(source, theme, rest)));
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
