import React from 'react';

import { renderChildrenWithProps } from '../../runtime';
import { useScreenSize } from './useScreenSize';

/** Renders its function child with the current screen-size class of the window. */
export function ScreenSizeObserver({ children }: { children?: unknown }): React.JSX.Element {
  const size = useScreenSize();
  return <>{renderChildrenWithProps(children, size as unknown as Record<string, unknown>)}</>;
}
ScreenSizeObserver.displayName = 'ScreenSizeObserver';
