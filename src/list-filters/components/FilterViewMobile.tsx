/*
 * Draws the facets as a scrolling list of preview rows, with "Reset" in the header and "Done" in a
 * footer that stays in place below the scroll area. Facets and the loading flag come in as props,
 * while the selection and the actions to clear it and to hide the drawer come from the filter
 * context. Options are not changed here: a pressed row only hands its facet to `onPreviewPress`.
 * While loading, a skeleton with three placeholder rows takes the place of everything, buttons
 * included.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Divider, H6, SafeAreaView, ScrollView, View } from '../../components';
import { KestovarTheme, useIntl, useStyles, useTheme, type Theme } from '../../core';
import { readableColors } from '../colors';
import { Fade, Placeholder, PlaceholderLine } from '../FilterComponentImports';
import { useFilters } from '../FilterContext';
import { resolveComponent } from '../filterUtils/resolveComponent';
import type { FilterFacet } from '../types';
import { FilterFacetItemPreview } from './FilterFacetItemPreview';
import { FilterSelectionBadges } from './FilterSelectionBadges';

export interface FilterViewMobileProps {
  facets?: FilterFacet[];
  loading?: boolean;
  onPreviewPress?: (facet: FilterFacet) => void;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    root: { flex: 1, minWidth: 300 },
    scroll: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', paddingStart: u * 2, paddingEnd: u },
    title: { flex: 1, paddingVertical: u * 1.5 },
    band: { padding: u },
    footer: { padding: u * 2 },
    skeletonHeader: { padding: u * 2, gap: u },
    titleLine: { height: Number(theme.typography.h6?.fontSize ?? 20) + 2 },
  };
};

/** The drawer's overview: every facet with what is selected in it, "Reset" and "Done". */
export function FilterViewMobile(props: FilterViewMobileProps): React.JSX.Element {
  const { facets = [], loading, onPreviewPress, style } = props;
  const { getFilters, clearFilters, hide } = useFilters();
  const intl = useIntl();
  // Without an intl object, or when it returns null or undefined, the English text itself is
  // shown.
  const __ = (text: string) => intl?.__(text) ?? text;
  const styles = useStyles('FilterViewMobile', props, defaultStyles);
  // The default theme steps in when no theme is provided, so the button colours can still be
  // worked out.
  const colors = readableColors(useTheme()?.theme ?? KestovarTheme);

  if (loading) {
    return (
      <Placeholder Animation={Fade} testID="filter-view-mobile-skeleton">
        <View style={styles.skeletonHeader}>
          <PlaceholderLine width={30} height={Number(styles.titleLine?.height)} noMargin />
          <PlaceholderLine width={100} height={36} noMargin />
        </View>
        {[0, 1, 2].map((row) => (
          <FilterFacetItemPreview key={row} loading />
        ))}
      </Placeholder>
    );
  }

  // Counts entries, not options: `{ brand: ['a', 'b'] }` gives 1 and shows the badges' band, `{}`
  // gives 0 and leaves out the band and its divider. An undefined selection counts as empty.
  const selected = Object.keys(getFilters() ?? {}).length > 0;
  return (
    <View style={[styles.root, style]} testID="filter-view-mobile">
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <H6 style={styles.title} accessibilityRole="header">
            {__('Filters')}
          </H6>
          <Button variant="text" title={__('Reset')} color={colors.action} onPress={clearFilters} />
        </View>
        <Divider />
        {selected ? (
          <>
            <View style={styles.band}>
              <FilterSelectionBadges facets={facets} />
            </View>
            <Divider />
          </>
        ) : null}
        {facets.map((facet) => {
          // A facet may name its row or bring a component. A name yields the same placeholder at
          // each render, so the rows are not remounted. `onPress` follows the facet's spread and
          // therefore wins over a member of that name in the facet.
          const Preview = resolveComponent(facet.PreviewComponent ?? FilterFacetItemPreview);
          return (
            <Preview
              key={facet.id}
              {...facet}
              onPress={onPreviewPress ? () => onPreviewPress(facet) : undefined}
            />
          );
        })}
      </ScrollView>
      <SafeAreaView>
        <View style={styles.footer}>
          <Button
            variant="contained"
            fullWidth
            color={colors.doneFill}
            title={__('Done')}
            onPress={hide}
            testID="filter-done"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}
FilterViewMobile.displayName = 'FilterViewMobile';
