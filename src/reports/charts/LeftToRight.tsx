import React from 'react';

import { View } from '../../components';

// Time and setpoints run left to right in every language; the labels' text must not be reordered.
const LTR = { direction: 'ltr' } as const;

/** Lays a chart out left to right, also inside a right-to-left screen. */
export function LeftToRight({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={LTR}>{children}</View>;
}
