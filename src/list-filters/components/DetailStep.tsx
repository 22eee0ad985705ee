/*
 * Shows the options of one facet as a wizard page, taking the facet from the step's data and its
 * value from the filter context. A change made in the options goes out through setFilter, and the
 * value drawn is asked of getFilter on each render, so the page keeps no selection of its own.
 */
import React from 'react';

import { Button, Divider, EmptyState, H6, IconButton, View } from '../../components';
import { KestovarTheme, useIntl, useStyles, useTheme, type Theme } from '../../core';
import type { WizardStepProps } from '../../ui-kit';
import { readableColors } from '../colors';
import { useFilters } from '../FilterContext';
import { resolveComponent } from '../filterUtils/resolveComponent';
import type { FilterFacet, SelectionValue } from '../types';

const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    root: { flex: 1, minWidth: 300 },
    header: { flexDirection: 'row', alignItems: 'center', paddingEnd: u },
    title: { flex: 1 },
    body: { flex: 1 },
  };
};

/** One facet's page: its options, a way back to the overview and "Reset" for this facet. */
export function DetailStep(props: WizardStepProps): React.JSX.Element {
  const { data, goBack } = props;
  const { getFilter, setFilter, loading } = useFilters();
  const intl = useIntl();
  // Without an intl object the text itself is shown, so "Reset" stays "Reset".
  const __ = (text: string) => intl?.__(text) ?? text;
  const colors = readableColors(useTheme()?.theme ?? KestovarTheme);
  const styles = useStyles('DetailStep', props, defaultStyles);
  const facet = data.facet as FilterFacet | undefined;
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render.
  if (!facet) return <EmptyState />;

  // The options are those of the facet as its row was pressed; only the value is read afresh.
  const Options = facet.MobileComponent ? resolveComponent(facet.MobileComponent) : EmptyState;
  // The value, onChangeValue and loading props come after the facet's spread, so they replace what
  // the facet holds under those names; placed before it, the value from the moment of the row
  // press would win. "Reset" hands setFilter undefined, not an empty array.
  return (
    <View style={styles.root} testID="filter-detail">
      <View style={styles.header}>
        <IconButton
          name={intl?.rtl ? 'arrow-right' : 'arrow-left'}
          accessibilityLabel={__('Back')}
          onPress={() => goBack('overview')}
        />
        <H6 style={styles.title} accessibilityRole="header">
          {facet.title ? __(facet.title) : ''}
        </H6>
        <Button
          variant="text"
          color={colors.action}
          title={__('Reset')}
          onPress={() => setFilter(facet.id, undefined)}
        />
      </View>
      <Divider />
      <View style={styles.body}>
        <Options
          {...facet}
          value={getFilter(facet.id)}
          onChangeValue={(value: SelectionValue) => setFilter(facet.id, value)}
          loading={loading}
        />
      </View>
    </View>
  );
}
DetailStep.displayName = 'DetailStep';
