import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { readableOn } from '../contrast';

export interface StatusBadgeProps {
  title?: string;
  /** Text colour. */
  color?: string;
  /** Label colour. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  [textProp: string]: unknown;
}

// A neutral grey label for statuses that bring no colours of their own.
const BADGE_BACKGROUND = '#cfd8dc';
const BADGE_TEXT = '#607d8b';

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    root: {
      backgroundColor: BADGE_BACKGROUND,
      borderRadius: theme.shape.borderRadius,
      marginVertical: unit / 2,
      paddingHorizontal: unit / 2,
      paddingVertical: unit / 4,
    },
    text: {
      ...theme.typography.caption,
      color: readableOn(BADGE_TEXT, BADGE_BACKGROUND),
      fontWeight: 'bold',
      textTransform: 'capitalize',
    },
  };
};

/** A status title on a coloured label. */
export function StatusBadge(props: StatusBadgeProps): React.JSX.Element {
  const { title, color, backgroundColor, style, styles: _styles, ...textProps } = props;
  const styles = useStyles('StatusBadge', props, defaultStyles);
  // The label's colour always wins over a background in `style`.
  const background = backgroundColor ?? StyleSheet.flatten(styles.root)?.backgroundColor;
  return (
    <View style={[styles.root, style, { backgroundColor: background }]}>
      <Text {...textProps} style={[styles.text, color ? { color } : undefined]}>
        {title}
      </Text>
    </View>
  );
}
StatusBadge.displayName = 'StatusBadge';

export default StatusBadge;
