import React from 'react';

import { View } from '../../components';
import { renderChildrenWithProps } from '../../runtime';
import type { ColumnMap } from './listSizes';
import { useResponsiveListSizes } from './useResponsiveListSizes';

export interface ResponsiveListSizingProps {
  columnMap?: ColumnMap;
  children?: unknown;
}

const FILL = { flex: 1 };

/** Fills its parent and hands its children the grid sizes of its width, once it has columns. */
export function ResponsiveListSizing({
  columnMap,
  children,
}: ResponsiveListSizingProps): React.JSX.Element {
  const { onLayout, sizes } = useResponsiveListSizes(columnMap);
  return (
    <View style={FILL} onLayout={onLayout} testID="list-sizing-main">
      {sizes.numColumns > 0 ? renderChildrenWithProps(children, { ...sizes }) : null}
    </View>
  );
}
ResponsiveListSizing.displayName = 'ResponsiveListSizing';
