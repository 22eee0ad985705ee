import React from 'react';

import { useNavigation } from '../../core';
import type { NavigationActionObject } from './navigationObject';

/** Calls its child function with the current screen's navigation object. */
export function NavigationActions({
  children,
}: {
  children: (navigation: NavigationActionObject) => React.ReactNode;
}) {
  const navigation = useNavigation<NavigationActionObject>();
  return <>{children(navigation)}</>;
}
NavigationActions.displayName = 'NavigationActions';
