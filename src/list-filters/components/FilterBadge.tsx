/*
 * Draws a pressable chip from props split in two: its own text, style and handler, and the rest,
 * which go to the touchable. HoverObserver calls the inner function with the pointer's state,
 * which decides on the hover background. What a press removes is up to the onPress given.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HoverObserver, Icon, Overline, TouchableItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';

export interface FilterBadgeProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  styles?: Record<string, unknown>;
  [touchable: string]: unknown;
}

// A thin translucent dark edge sets the chip off from the panel in the light mode.
const EDGE = 'rgba(0, 0, 0, 0.12)';

/**
 * The spacing follows the theme's unit: a unit of 8 gives 2 above and below the content, 8 at the
 * sides and a margin of 2.
 */
const defaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: theme.spacing.unit / 4,
    paddingHorizontal: theme.spacing.unit,
    margin: theme.spacing.unit / 4,
    borderRadius: theme.shape.borderRadius,
    borderWidth: 1,
    borderColor: EDGE,
    backgroundColor: theme.palette.action.disabledBackground,
  },
  hover: { backgroundColor: theme.palette.action.disabled },
  icon: { marginEnd: theme.spacing.unit / 2 },
  text: { color: theme.palette.text.primary },
});

/** A small chip with a close mark: pressing it removes what it stands for. */
export function FilterBadge(props: FilterBadgeProps): React.JSX.Element {
  // Taking styles out here keeps it from the touchable; useStyles still sees it, as it gets the
  // whole props.
  const { text, style, onPress, styles: _given, ...touchable } = props;
  const styles = useStyles('FilterBadge', props, defaultStyles);
  // The spread stands after the role and the label, so a caller's own accessibilityLabel replaces
  // the text. In the style array later entries win: the hover background over the root's, and the
  // caller's style over both.
  return (
    <HoverObserver>
      {({ isHovering }: { isHovering: boolean }) => (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={text}
          {...touchable}
          onPress={onPress}
        >
          <View style={[styles.root, isHovering ? styles.hover : undefined, style]}>
            <Icon name="close" size={16} color={styles.text?.color} style={styles.icon} />
            <Overline style={styles.text}>{text}</Overline>
          </View>
        </TouchableItem>
      )}
    </HoverObserver>
  );
}
FilterBadge.displayName = 'FilterBadge';
