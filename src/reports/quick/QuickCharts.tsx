/*
 * Fetches the chart cards chosen for a thing and lays them out in a list. The first drawing is a
 * bare view that measures the space; the query starts once the column count is known. Entries are
 * then filtered down to the permitted cards, and one list function draws both the loading
 * placeholders and the real cards. An empty result shows nothing.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { FlatList, StatefulComponent, View } from '../../components';
import { isMobile, useIntl, useKestovar } from '../../core';
import { Noop, useComponent } from '../../runtime';
import { NetworkStatus, useResponsiveListSizes } from '../../ui-kit';
import { QuickChartsQuery, type QuickChartEntry } from '../graphql';

// Service data never picks an arbitrary component: only this plugin's cards are mounted.
export const QUICK_CHART_CARDS = ['ChartCard', 'StateChartCard'];

const COLUMNS = { xs: 1, sm: 1, md: 2, lg: 3, xl: 4 };
/**
 * These four have no `refs`, so the list keys them by index, '0' to '3'.
 */
const LOADING_ITEMS: QuickChartEntry[] = [0, 1, 2, 3].map(() => ({ component: 'ChartCard' }));
const FILL = { flex: 1 };

interface ItemProps {
  entry: QuickChartEntry;
  loading: boolean;
  threshold: number;
}

function QuickChartItem({ entry, loading, threshold }: ItemProps) {
  // The cast holds because entries come either from `usableEntries`, which checks the name, or
  // from the loading items.
  const Card = useComponent(entry.component as string);
  // The entry's own props and refs are spread last, so they can replace `loading` and `threshold`.
  return <Card loading={loading} threshold={threshold} {...entry.props} {...entry.refs} />;
}

/** The entries whose card is one of this plugin's; any other is left out and logged. */
function usableEntries(entries: QuickChartEntry[], warn: (message: string) => void) {
  return entries.filter((entry) => {
    const known =
      typeof entry?.component === 'string' && QUICK_CHART_CARDS.includes(entry.component);
    if (!known) warn(`Quick chart "${String(entry?.component)}" is not a chart card; left out.`);
    return known;
  });
}

/** The thing's quick chart cards: one row on larger screens, one column on phones. */
export function QuickCharts({ id, threshold = 100 }: { id?: string | null; threshold?: number }) {
  const KV = useKestovar();
  const { __ } = useIntl();
  const { onLayout, sizes } = useResponsiveListSizes(COLUMNS);
  const mobile = isMobile();
  const measured = sizes.numColumns > 0;
  // Nothing is fetched before the layout is measured or without an id.
  // `notifyOnNetworkStatusChange` makes a refetch cause a new drawing, without which the list's
  // `refreshing` flag would not follow it.
  const { data, loading, error, refetch, networkStatus } = useQuery(QuickChartsQuery, {
    variables: { id: id ?? '', threshold },
    skip: !measured || !id,
    notifyOnNetworkStatusChange: true,
  });
  // Memoised because filtering also logs: without it, an unknown card would be reported again at
  // each drawing.
  const entries = React.useMemo(
    () =>
      usableEntries(data?.node?.QuickCharts ?? [], (message) => KV.Logger?.warn?.(message, { id })),
    [data, KV, id],
  );
  // This return has to stay below the hooks above, since React needs them to run in the same order
  // each time.
  if (!measured) return <View style={FILL} onLayout={onLayout} testID="quick-charts-root" />;
  // On phones the width is left out and the cell follows the column; in the sideways row each cell
  // needs its own width.
  const cell = {
    height: 200,
    padding: sizes.itemPadding,
    ...(mobile ? {} : { width: sizes.itemWidth }),
  };
  // `busy` is separate from the query's `loading` so that the placeholder list and the real one
  // each state which they are.
  const list = (items: QuickChartEntry[], busy: boolean) => (
    <FlatList
      testID="quick-charts"
      horizontal={!mobile}
      // A row that scrolls sideways must take the keyboard to be scrolled by it.
      {...(mobile ? {} : { focusable: true, role: 'region', 'aria-label': __('Reports') })}
      data={items}
      contentContainerStyle={{ padding: sizes.containerPadding }}
      onRefresh={() => refetch()}
      refreshing={networkStatus === NetworkStatus.refetch}
      keyExtractor={(item: QuickChartEntry, index: number) =>
        item?.refs?.state?.key ?? String(index)
      }
      renderItem={({ item }: { item: QuickChartEntry }) => (
        <View style={cell}>
          <QuickChartItem entry={item} loading={busy} threshold={threshold} />
        </View>
      )}
    />
  );
  return (
    <View style={FILL} onLayout={onLayout} testID="quick-charts-root">
      <StatefulComponent
        data={entries}
        loading={loading}
        error={error}
        loadingComponent={() => list(LOADING_ITEMS, true)}
        emptyComponent={Noop}
      >
        {() => list(entries, false)}
      </StatefulComponent>
    </View>
  );
}
