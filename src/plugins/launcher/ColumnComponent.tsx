import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getComponentWithFallback } from '../../components/fallback';

const GridColumn = getComponentWithFallback({
  name: 'Column',
  moduleName: 'plugin-responsive-grid',
})('Column');

export interface ColumnComponentProps {
  children: (width: number) => React.ReactNode;
  [extra: string]: unknown;
}

/** A grid column that hands its content its own laid-out width (0 until the first layout). */
export function ColumnComponent({ children, ...rest }: ColumnComponentProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Number(event.nativeEvent.layout.width);
    // An unchanged width renders nothing again.
    if (measured !== width) setWidth(measured);
  };
  return (
    <GridColumn {...rest} onLayout={onLayout}>
      {children(width)}
    </GridColumn>
  );
}
ColumnComponent.displayName = 'ColumnComponent';

export { ColumnComponent as Column };
