import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useInert } from '../../platform/focus';
import type { AnyComponent } from '../../runtime';

const FILL = { flex: 1 } as const;

/**
 * A pager keeps the screens of its other tabs beside the shown one, slid out of view: they must
 * not take the keyboard's focus while another tab is shown.
 */
export function inertWhenBlurred(Screen: AnyComponent, name: string): AnyComponent {
  function PagedScreen(props: Record<string, unknown>) {
    const focused = useIsFocused();
    const frame = useRef<View>(null);
    useInert(!focused, frame);
    return (
      <View ref={frame} style={FILL}>
        <Screen {...props} />
      </View>
    );
  }
  PagedScreen.displayName = `PagedScreen(${name})`;
  return PagedScreen;
}
