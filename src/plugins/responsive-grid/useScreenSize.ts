import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { getScreenSizeFromWidth, type ScreenSize } from '../../runtime';

/** The class of the window width, kept from creation and changed only when a resize crosses a class. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() =>
    getScreenSizeFromWidth(Dimensions.get('window').width),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = getScreenSizeFromWidth(window.width);
      setSize((current) => (current === next ? current : next));
    });
    return () => subscription.remove();
  }, []);
  return size;
}
