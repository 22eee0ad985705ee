import React from 'react';

import type { ScreenSize } from '../../runtime';
import { SCREEN_SIZES } from './screenSize';
import { useScreenSize } from './useScreenSize';

type Layout = React.ReactNode | React.ComponentType<Record<string, unknown>>;

export interface ResponsiveLayoutProps extends Partial<Record<ScreenSize, Layout>> {
  /** Shown at xs and sm unless a class of its own is given. */
  mobile?: Layout;
  /** Shown at md and wider unless a class of its own is given. */
  desktop?: Layout;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

const LAYOUT_KEYS = new Set<string>([...SCREEN_SIZES, 'mobile', 'desktop', 'children']);

/**
 * Picks a layout by screen size: the one given for the class, else `mobile` or `desktop`, else the
 * children. A component is rendered with the remaining properties; an element as it is.
 */
export function ResponsiveLayout(props: ResponsiveLayoutProps): React.JSX.Element | null {
  const size = useScreenSize();
  const mobile = size === 'xs' || size === 'sm';
  const chosen = props[size] ?? (mobile ? props.mobile : props.desktop) ?? props.children;
  const rest = Object.fromEntries(Object.entries(props).filter(([key]) => !LAYOUT_KEYS.has(key)));
  if (chosen === undefined || chosen === null) return null;
  if (
    typeof chosen === 'function' ||
    (typeof chosen === 'object' && '$$typeof' in chosen && !React.isValidElement(chosen))
  ) {
    const Component = chosen as React.ComponentType<Record<string, unknown>>;
    return <Component {...rest} size={size} />;
  }
  return <>{chosen}</>;
}
ResponsiveLayout.displayName = 'ResponsiveLayout';
