import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles } from '../../core';

export interface FilterColorSwatchProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

// A thin dark ring keeps a white or pale swatch visible on a white panel.
const RING = 'rgba(0, 0, 0, 0.2)';

const defaultStyles = { root: { borderWidth: 1, borderColor: RING } };

/** A filled circle in the option's colour. */
export function FilterColorSwatch(props: FilterColorSwatchProps): React.JSX.Element {
  const { color, size = 16, style } = props;
  const styles = useStyles('FilterColorSwatch', props, defaultStyles);
  return (
    <View
      style={[
        styles.root,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}
FilterColorSwatch.displayName = 'FilterColorSwatch';
