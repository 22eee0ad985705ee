import React from 'react';

import { View } from '../../components';

// The content fills the root as it does inside the phones' sheet.
const FILL = { flex: 1 };

/** A browser shows every sheet as the kit's dialog: the library's sheet stays out of the page. */
export function SheetHost({ children }: { children: React.ReactElement }): React.JSX.Element {
  return <View style={FILL}>{children}</View>;
}
