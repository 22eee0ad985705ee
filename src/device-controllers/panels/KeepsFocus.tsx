import React, { useRef } from 'react';

import { View } from '../../components';
import { useFocusSuccessor } from '../../platform/focus';

const FILL = { flexGrow: 1 };

/**
 * A panel's box in which the keyboard keeps its place while views swap: the power button of the
 * "on" view pressed, the "off" view's takes the focus.
 */
export function KeepsFocus({ children }: { children: React.ReactNode }) {
  const ref = useRef<unknown>(null);
  useFocusSuccessor(ref);
  return (
    <View ref={ref} style={FILL}>
      {children}
    </View>
  );
}
KeepsFocus.displayName = 'KeepsFocus';
