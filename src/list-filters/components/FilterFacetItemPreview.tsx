/*
 * Draws the row of one facet from its props and leaves the press to the caller. The props double
 * as the facet: they go whole to FilterFacetUtils, which finds the selected options, and the
 * titles of those become the row's second line. Nothing here changes the selection.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, Icon, ListItem } from '../../components';
import { useIntl, useStyles, useTheme, KestovarTheme, type Theme } from '../../core';
import { readableColors } from '../colors';
import { PlaceholderListItem } from '../FilterComponentImports';
import { FilterFacetUtils } from '../filterUtils/FilterFacetUtils';
import type { FilterFacet } from '../types';

/**
 * Partial, so that a loading row can be drawn before there is a facet to fill it.
 */
export interface FilterFacetItemPreviewProps extends Partial<FilterFacet> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: {},
  title: { color: theme.palette.text.primary },
  selection: { color: readableColors(theme).accent },
  // Secondary rather than disabled text: the hint must stay readable.
  empty: { color: theme.palette.text.secondary, fontStyle: 'italic' },
  chevron: { color: theme.palette.text.secondary, alignSelf: 'center' },
});

/** A facet's row on the overview: its title and what is selected in it. */
export function FilterFacetItemPreview(props: FilterFacetItemPreviewProps): React.JSX.Element {
  const { id, title, onPress, style, loading } = props;
  const styles = useStyles('FilterFacetItemPreview', props, defaultStyles);
  const intl = useIntl();
  const rtl = intl?.rtl === true;
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The placeholder returns before the selection is worked out, so a loading row needs no data. It
  // stays below the hooks, which React needs in the same order on each render.
  if (loading) return <PlaceholderListItem title description />;

  // Options titled Red and Blue give "Red, Blue". With nothing selected the join gives an empty
  // string, which is falsy, so the hint is shown instead.
  const selected = FilterFacetUtils.getSelectedItems(props as FilterFacet)
    .map((option) => option.title)
    .join(', ');
  const description = selected ? (
    <Body2 style={styles.selection}>{selected}</Body2>
  ) : (
    <Body2 style={styles.empty}>{intl?.__('No selection') ?? 'No selection'}</Body2>
  );
  // The row is announced as a button only when it has an onPress. The chevron is turned by hand
  // for right-to-left languages, and its colour falls back to the theme's secondary text when the
  // styles give none.
  return (
    <ListItem
      testID={`filter-preview-${String(id)}`}
      title={<Body2 style={styles.title}>{title}</Body2>}
      description={description}
      right={
        <Icon
          name={rtl ? 'chevron-left' : 'chevron-right'}
          color={styles.chevron?.color ?? theme.palette.text.secondary}
          style={styles.chevron}
        />
      }
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.root, style]}
    />
  );
}
FilterFacetItemPreview.displayName = 'FilterFacetItemPreview';
