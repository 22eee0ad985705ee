import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, TouchableItem, View } from '../../../components';
import { useStyles, useTheme, type Theme } from '../../../core';
import { BUTTON_COLOR } from '../constants';

export interface ButtonSetEntry {
  type?: string;
  key?: string;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  roundTopLeft?: boolean;
  roundTopRight?: boolean;
  roundBottomLeft?: boolean;
  roundBottomRight?: boolean;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    flex: 1,
    margin: theme.spacing.unit / 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: BUTTON_COLOR,
  },
});

/** One button of a set; the set hands it its merged styles, whose `button` colours it. */
export function ButtonSetItem(props: ButtonSetEntry & { styles?: Record<string, unknown> }) {
  const {
    type: _type,
    icon,
    iconSize = 32,
    iconColor = '#FFF',
    color,
    style,
    styles: setStyles = {},
    roundTopLeft,
    roundTopRight,
    roundBottomLeft,
    roundBottomRight,
    ...touchable
  } = props;
  const { theme } = useTheme();
  const own = useStyles('ButtonSetItem', {}, defaultStyles);
  const small = theme.shape.borderRadius;
  const large = small * 4;
  const corners = {
    borderTopLeftRadius: roundTopLeft ? large : small,
    borderTopRightRadius: roundTopRight ? large : small,
    borderBottomLeftRadius: roundBottomLeft ? large : small,
    borderBottomRightRadius: roundBottomRight ? large : small,
  };
  return (
    <TouchableItem
      accessibilityRole="button"
      {...touchable}
      style={[
        own.root,
        corners,
        setStyles.button as ViewStyle,
        color ? { backgroundColor: color } : undefined,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} /> : <View />}
    </TouchableItem>
  );
}
ButtonSetItem.displayName = 'ButtonSetItem';

/** An empty area that takes the room of one button. */
export function ButtonSetSpacer() {
  const styles = useStyles('ButtonSetSpacer', {}, { root: { flex: 1 } });
  return <View style={styles.root} />;
}
ButtonSetSpacer.displayName = 'ButtonSetSpacer';
