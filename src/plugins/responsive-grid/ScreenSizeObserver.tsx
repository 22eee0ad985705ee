import React from 'react';

import { useScreenSize } from './useScreenSize';
import { renderChildrenWithProps } from '../../runtime';

/** Renders its function child with the current screen-size class of the window. */
export function ScreenSizeObserver({ children }: { children?: unknown }): React.JSX.Element {
  const size = useScreenSize();
  return <>{renderChildrenWithProps(children, size as unknown as Record<string, unknown>)}</>;
}
ScreenSizeObserver.displayName = 'ScreenSizeObserver';
