/*
 * Chooses a registered component by the description's type and passes the remaining props on to
 * it; without a context it draws nothing.
 */
import React, { useContext } from 'react';

import { KestovarContext } from '../contexts';

export interface DynamicIconProps {
  type?: string;
  name?: string;
  component?: string;
  size?: number;
  color?: string;
  style?: unknown;
  [extra: string]: unknown;
}

/**
 * Draws an icon description: type "component" renders a registered component, type "image" an
 * image source, anything else a glyph of the registered `Icon`.
 */
export function DynamicIcon({
  type = 'icon',
  component,
  ...rest
}: DynamicIconProps): React.JSX.Element | null {
  const KV = useContext(KestovarContext);
  if (!KV) return null;
  if (type === 'component') {
    // `component` wins over `name`. A given `name` stays in `rest` and also reaches the component
    // as a prop.
    const name = component ?? rest.name;
    if (typeof name !== 'string' || !KV.Components.has(name)) return null;
    const Component = KV.Components.resolveFromCache(name);
    return <Component {...rest} />;
  }
  if (type === 'image') {
    const Image = KV.Components.resolveFromCache('KestovarImage');
    const { source, size, style, ...imageProps } = rest as {
      source?: unknown;
      size?: number;
      style?: unknown;
    };
    // The caller's style comes later in the list and wins: size 24 with a style width of 30 gives
    // 30 by 24.
    return <Image source={source} style={[{ width: size, height: size }, style]} {...imageProps} />;
  }
  const Icon = KV.Components.resolveFromCache('Icon', 'Noop');
  return <Icon {...rest} />;
}
