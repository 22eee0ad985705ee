/*
 * Keeps in state the last box a view reported, so a component can size its content from the
 * measurement.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const UNMEASURED: ComponentLayout = { x: 0, y: 0, width: 0, height: 0 };

/** The latest measured layout of the view given `onLayout`; zeros until it is measured. */
export function useComponentLayout(): {
  layout: ComponentLayout;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<ComponentLayout>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Handing back the held object when all four numbers match lets React skip the update; a new
    // object would draw the component again for an unchanged box.
    setLayout((held) =>
      held.x === x && held.y === y && held.width === width && held.height === height
        ? held
        : { x, y, width, height },
    );
  }, []);
  return { layout, onLayout };
}
