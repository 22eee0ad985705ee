import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { renderChildrenWithProps } from '../../runtime';
import { isOrientationLandscape } from './screenSize';

/** Renders its function child with whether the window is in landscape, at every window change. */
export function OrientationObserver({ children }: { children?: unknown }): React.JSX.Element {
  // A fresh record at every change, so the content renders again even when the flag stays.
  const [state, setState] = useState(() => ({
    landscape: isOrientationLandscape(Dimensions.get('window')),
  }));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setState({ landscape: isOrientationLandscape(window) });
    });
    return () => subscription.remove();
  }, []);
  return (
    <>{renderChildrenWithProps(children, state.landscape as unknown as Record<string, unknown>)}</>
  );
}
OrientationObserver.displayName = 'OrientationObserver';
