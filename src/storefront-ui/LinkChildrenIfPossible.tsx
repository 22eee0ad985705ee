import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Link } from '../components';

export interface LinkChildrenIfPossibleProps {
  routeName?: string;
  path?: string;
  params?: Record<string, unknown>;
  onPress?: (event?: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactElement;
}

/** Makes its one child a link when there is somewhere to go; otherwise draws it unchanged. */
export function LinkChildrenIfPossible({
  routeName,
  path,
  params,
  onPress,
  style,
  children,
}: LinkChildrenIfPossibleProps): React.JSX.Element {
  if (!routeName && !path && !onPress) return children;
  return (
    <Link routeName={routeName} path={path} params={params} onPress={onPress} style={style}>
      {children}
    </Link>
  );
}
