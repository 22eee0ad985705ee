/*
 * Draws a row with an optional left element, a title area and an optional right element. The
 * layout comes from a theme-driven style function attached to the component as a static, and the
 * component only reads the resulting `styles`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useComponent, type StyleMap } from '../../runtime';
import type { Theme } from '../theme/Theme';

export interface HeaderProps {
  headerLeft?: React.ReactNode;
  headerTitle?: React.ReactNode;
  headerRight?: React.ReactNode;
  /** Laid over the bar's own style, as a navigator's header options give it. */
  headerStyle?: StyleProp<ViewStyle>;
  styles?: StyleMap;
  testID?: string;
}

export const HeaderDefaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: theme.spacing.unit * 2,
    backgroundColor: theme.palette.background.card,
    ...theme.elevation(2),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { ...theme.typography.h6 },
});

/** A plain header bar: an optional left element, the title, an optional right element. */
export function Header({
  headerLeft,
  headerTitle,
  headerRight,
  headerStyle,
  styles = {},
  testID,
}: HeaderProps) {
  const View = useComponent('View');
  const Text = useComponent('Text');
  // A string title is wrapped in `Text`, since React Native does not draw bare strings inside a
  // `View`; other nodes are drawn as given.
  return (
    <View style={[styles.root, headerStyle]} testID={testID}>
      {headerLeft ?? null}
      <View style={styles.title}>
        {typeof headerTitle === 'string' ? (
          <Text style={styles.titleText}>{headerTitle}</Text>
        ) : (
          headerTitle
        )}
      </View>
      {headerRight ?? null}
    </View>
  );
}
// `Header` itself falls back to empty styles, so the row layout and the title's `flex: 1` exist
// only where a style wrapper reads this static.
Header.defaultStyles = HeaderDefaultStyles;
