import React from 'react';

import { View } from '../../components';

/** A plain view, the forms' card on phones. */
export function Blank(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} />;
}
Blank.displayName = 'Blank';
