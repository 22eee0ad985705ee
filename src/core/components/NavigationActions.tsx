import type React from 'react';

import { renderChildrenWithProps } from '../../runtime';
import { useNavigation } from '../hooks/contextHooks';

/** Hands the current screen's navigation object to a function child. */
export function NavigationActions({ children }: { children?: unknown }): React.ReactNode {
  const navigation = useNavigation();
  if (typeof children === 'function') return children(navigation);
  return renderChildrenWithProps(children, { navigation });
}
