/*
 * Shows a single power button bound to the `switch` entry of the data. The button's position comes
 * from that entry alone, and a press reports the new value under the entry's key without storing
 * it here.
 */
import React from 'react';

import { View } from '../../../components';
import { useStyles } from '../../../core';
import { SwitchButton } from '../../widgets';
import type { StateChange, SwitchData } from './switchData';

export interface SwitchOneGangControlUIViewProps {
  data?: SwitchData;
  onStateChange?: StateChange;
  style?: unknown;
  styles?: Record<string, unknown>;
}

const defaultStyles = {
  root: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  button: {},
};

/** One power button for the `switch` entry; the switch button sounds itself. */
export function SwitchOneGangControlUIView(props: SwitchOneGangControlUIViewProps) {
  const { data = {}, onStateChange, style } = props;
  const styles = useStyles('SwitchOneGangControlUIView', props, defaultStyles);
  const item = data.switch;
  // Only a strict `true` counts as on: a missing entry, `1` or `'on'` all show as off.
  const value = item?.value === true;
  // The entry's `props` come after the defaults and may replace the value, label or test id, but
  // `onValueChange` follows them and cannot be replaced.
  return (
    <View style={[styles.root, style]}>
      <SwitchButton
        value={value}
        styles={styles.button as Record<string, unknown>}
        accessibilityRole="switch"
        accessibilityLabel={typeof item?.title === 'string' ? item.title : undefined}
        testID="gang-switch"
        {...item?.props}
        onValueChange={(on: boolean) => {
          // An entry without a key has nothing to report under, so the press is ignored.
          if (item?.key) onStateChange?.({ [item.key]: on });
        }}
      />
    </View>
  );
}
SwitchOneGangControlUIView.displayName = 'SwitchOneGangControlUIView';

export default SwitchOneGangControlUIView;
