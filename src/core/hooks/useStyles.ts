import React from 'react';

import { isPlainObject, merge, type StyleSource } from '../../runtime';
import { KestovarTheme, type Theme } from '../theme/Theme';
import { useTheme } from './contextHooks';
import { useKestovar } from './useKestovar';

type StyleMap = Record<string, any>;

function resolveSource(
  source: unknown,
  theme: Theme,
  props: Record<string, unknown>,
): StyleMap | undefined {
  if (source === undefined || source === null) return undefined;
  const resolved = typeof source === 'function' ? source(theme, props) : source;
  return isPlainObject(resolved) ? (resolved as StyleMap) : undefined;
}

/**
 * Merged styles of a component: its defaults, the registry's styles for the name, the theme's
 * entry for the name and the caller's `styles`, later ones winning.
 */
export function useStyles(
  name: string | undefined,
  props: Record<string, any> = {},
  defaultStyles?: StyleSource,
): StyleMap {
  const KV = useKestovar();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { styles, ...rest } = props;
  const sources: unknown[] = [
    defaultStyles,
    name ? KV.Components.getStyles(name) : undefined,
    name ? theme.components?.[name] : undefined,
    styles,
  ];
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
        props as Record<string, any>,
        (Component as any).defaultStyles,
      );
      if (Object.keys(styles).length === 0) return React.createElement(Component, props);
      return React.createElement(Component, { ...props, styles });
    }
    ThemedComponent.displayName = 'ThemedComponent';
    return ThemedComponent;
  };
}
