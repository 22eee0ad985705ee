import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const UNMEASURED: ComponentLayout = { x: 0, y: 0, width: 0, height: 0 };

/** The last layout of the view that `onLayout` is attached to; zeros until it is first laid out. */
export function useComponentLayout(): {
  layout: ComponentLayout;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<ComponentLayout>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout((last) =>
      last.x === x && last.y === y && last.width === width && last.height === height
        ? last
        : { x, y, width, height },
    );
  }, []);
  return { layout, onLayout };
}
