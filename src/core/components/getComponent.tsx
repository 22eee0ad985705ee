import React, { use, useContext, useRef } from 'react';

import { KestovarContext, ThemeContext, type AnyComponent, type StyleSource } from '../../runtime';
import { mergeStyles, type StyleMemo } from '../hooks/useStyles';
import { KestovarTheme } from '../theme/Theme';
import type { ThemeContextValue } from '../theme/ThemeProvider';

export type ComponentKey = string | AnyComponent;

export interface Placeholder<P = Record<string, unknown>> extends React.FC<P> {
  /** Properties applied where the caller gives none (left out, or given without a value). */
  attachedDefaults?: Record<string, unknown>;
  [statics: string]: unknown;
}

function withDefaults(
  props: Record<string, unknown>,
  defaults?: Record<string, unknown>,
): Record<string, unknown> {
  if (!defaults) return props;
  const result = { ...props };
  for (const key of Object.keys(defaults))
    if (result[key] === undefined) result[key] = defaults[key];
  return result;
}

/**
 * A placeholder that renders, each time, the first registered of the names, or a component given
 * last. It can be made before boot: resolution happens at render time.
 */
export function getComponent<P = Record<string, unknown>>(...keys: ComponentKey[]): Placeholder<P> {
  if (keys.length === 0) throw new Error('getComponent method needs at least one key');
  const displayName = keys.filter((key): key is string => typeof key === 'string').join('_');

  const placeholder = function Placeholder(props: P) {
    const KV = useContext(KestovarContext);
    if (!KV) {
      throw new Error(
        `Could not resolve component "${displayName}" in "getComponent" command. Reason: Kestovar context not found.`,
      );
    }
    const Component = KV.Components.resolveFromCache(...keys);
    const given = withDefaults(
      props as Record<string, unknown>,
      (placeholder as Placeholder<P>).attachedDefaults,
    );
    const memo = useRef<StyleMemo | undefined>(undefined);
    // A name with only its style wrapper is styled here, one layer less for every drawn name.
    const styled = KV.Components.styledParts(Component);
    if (!styled) return <Component {...given} />;
    const Inner = styled.component as AnyComponent & { defaultStyles?: StyleSource };
    // Read here only, so a name drawn without styles neither merges nor follows the theme.
    const theme = (use(ThemeContext) as ThemeContextValue | undefined)?.theme ?? KestovarTheme;
    const styles = mergeStyles(memo, KV.Components, theme, styled.name, given, Inner.defaultStyles);
    if (Object.keys(styles).length === 0) return <Inner {...given} />;
    return <Inner {...given} styles={styles} />;
  };
  placeholder.displayName = displayName;
  return placeholder as Placeholder<P>;
}
