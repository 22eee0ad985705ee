import React from 'react';
import { Platform, Text } from 'react-native';

import type { AnyComponent } from '../../runtime';
import { useNavigation } from '../hooks/contextHooks';
import { TouchableItem } from '../laterToolkit';

/** What a press hands over, on phones and in a browser alike. */
interface PressEvent {
  defaultPrevented?: boolean;
  preventDefault?: () => void;
}

export interface LinkProps {
  routeName?: string;
  path?: string;
  params?: Record<string, unknown>;
  method?: string;
  replace?: boolean;
  onPress?: (event?: PressEvent) => void;
  component?: AnyComponent | null;
  [extra: string]: unknown;
}

/** Turns a press into navigation to a route name, or to a path. */
export function Link({
  routeName,
  path,
  params,
  method,
  replace = false,
  onPress,
  component = TouchableItem,
  ...rest
}: LinkProps): React.JSX.Element | null {
  const navigation = useNavigation<Record<string, unknown> | undefined>();

  const navigate = (event?: PressEvent) => {
    if (!event || event.defaultPrevented) return;
    event.preventDefault?.();
    const operation = replace ? 'replace' : (method ?? 'navigate');
    const action = navigation?.[operation];
    if (typeof action !== 'function') return;
    if (typeof routeName === 'string') action(routeName, params);
    else if (typeof path === 'string') action({ path }, params);
  };

  if (!component) return null;
  if (Platform.OS === 'web' && typeof path === 'string' && path !== '') {
    // With a route name the app navigates itself; with a path alone the browser follows href.
    const press = onPress ?? (typeof routeName === 'string' ? navigate : undefined);
    return <Text role="link" {...({ href: path } as object)} {...rest} onPress={press} />;
  }
  const Component = component;
  return <Component {...rest} onPress={onPress ?? navigate} />;
}
Link.displayName = 'Link';
