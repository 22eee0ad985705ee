import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { TouchableItem, View } from '../../components';
import { type StyleMap, useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { useTranslate } from '../useTranslate';

export interface PaginationDotProps {
  index: number;
  active?: boolean;
  small?: boolean;
  onPress?: (index: number) => void;
  styles?: Record<string, unknown>;
}

// The dots lie over pictures, so they are white on a dark tint whatever the theme.
const DOT = 'rgba(255, 255, 255, 0.15)';
const DOT_ACTIVE = 'rgba(255, 255, 255 , 1)';

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  const root = { borderWidth: 0, padding: unit / 4 };
  const dot = {
    backgroundColor: DOT,
    borderRadius: unit * 2,
    width: unit * 1.5,
    height: unit * 1.5,
  };
  return {
    normal: { root, dot, active: { backgroundColor: DOT_ACTIVE } },
    small: {
      root,
      dot: { ...dot, width: unit, height: unit },
      active: { backgroundColor: DOT_ACTIVE },
    },
  };
};

/** One dot of a slider's dot bar; off the phone layout it jumps to its slide. */
export function PaginationDot(props: PaginationDotProps): React.JSX.Element {
  const { index, active = false, small = false, onPress } = props;
  // Entries are style maps of their own, one a size or a state.
  const styles = useStyles('PaginationDot', props, defaultStyles) as unknown as Record<
    string,
    StyleMap
  >;
  const set = (small ? styles.small : styles.normal) ?? {};
  const dotStyle = StyleSheet.flatten([set.dot, active ? set.active : undefined]);
  const __ = useTranslate();
  const press = isMobile() || !onPress ? undefined : () => onPress(index);
  const label = `${__('Slide')} ${index + 1}`;

  if (Platform.OS === 'web') {
    return (
      <Pressable
        role="button"
        aria-label={label}
        aria-current={active ? true : undefined}
        onPress={press}
        disabled={!press}
        style={[
          set.root,
          { cursor: press ? 'pointer' : 'auto', backgroundColor: 'transparent' } as object,
        ]}
      >
        <View style={dotStyle} />
      </Pressable>
    );
  }
  return (
    <TouchableItem style={set.root} onPress={press} disabled={!press} accessibilityLabel={label}>
      <View style={dotStyle} />
    </TouchableItem>
  );
}
PaginationDot.displayName = 'PaginationDot';
