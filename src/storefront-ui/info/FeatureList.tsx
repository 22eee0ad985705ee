/*
 * Shows features as rows under a title bar, inside a bordered frame. The component picks the rows,
 * real or placeholder, and `rowStyle` works out each row's side swap and its divider or box from
 * its position. The result goes to `FeatureItem` as `style`, where it overrides the item's own
 * root style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { useThemeValue } from '../useThemeValue';
import type { Feature } from './Feature';
import { FeatureItem } from './FeatureItem';
import { ListTitle } from './ListTitle';

export interface FeatureListProps {
  items?: Feature[];
  loading?: boolean;
  title?: string;
  /** "divider" rules between rows, "border" boxes each row; any other adds nothing. */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/**
 * Exported so that another list can share the frame. `ListTitle` receives the whole resolved style
 * object and reads `title` and `titleText` from it, so those two names must stay.
 */
export const listFrameStyles = (theme: Theme) => ({
  root: { borderWidth: 1, borderColor: theme.palette.divider },
  title: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
    paddingHorizontal: theme.spacing.unit * 3,
    paddingVertical: theme.spacing.unit * 2,
  },
  titleText: { ...theme.typography.h5, fontWeight: 'bold' },
});

/**
 * Empty features are enough here, because `FeatureItem` draws its skeleton without reading any
 * text.
 */
const LOADING_ROWS: Feature[] = [{}, {}, {}];

/**
 * With three rows, "divider" draws a line under rows 0 and 1 but not under row 2, where the
 * frame's border follows. "border" boxes all three and leaves a gap of two units after rows 0 and
 * 1. Off the phone, row 1 is also reversed.
 */
function rowStyle(theme: Theme, variant: string, row: number, rows: number): ViewStyle {
  const last = row === rows - 1;
  const style: ViewStyle = {};
  // Text and picture change sides from row to row on larger screens.
  if (!isMobile() && row % 2 === 1) style.flexDirection = 'row-reverse';
  if (variant === 'divider' && !last) {
    style.borderBottomWidth = 1;
    style.borderBottomColor = theme.palette.divider;
  } else if (variant === 'border') {
    style.borderWidth = 1;
    style.borderColor = theme.palette.divider;
    style.borderRadius = theme.shape.borderRadius;
    if (!last) style.marginBottom = theme.spacing.unit * 2;
  }
  return style;
}

/** A titled list of features, each row a picture beside its text. */
export function FeatureList(props: FeatureListProps): React.JSX.Element {
  // The default title applies when none is given; an empty string is kept and makes `ListTitle`
  // draw nothing.
  const { items = [], loading = false, title = 'Features', variant = 'divider', style } = props;
  const theme = useThemeValue();
  const styles = useStyles('FeatureList', props, listFrameStyles);
  const rows = loading ? LOADING_ROWS : items;
  return (
    <View style={[styles.root, style]}>
      <ListTitle title={title} styles={styles} />
      {rows.map((row, i) => (
        <FeatureItem
          key={i}
          {...row}
          loading={loading}
          style={rowStyle(theme, variant, i, rows.length)}
        />
      ))}
    </View>
  );
}
FeatureList.displayName = 'FeatureList';
