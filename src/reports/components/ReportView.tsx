/*
 * Queries one report for a range and grouping and lays out the result. The toolbar is drawn
 * whatever the query's state, so the range can still be changed while loading or when there is
 * nothing to show; the chart, table and footnote sit inside `StatefulComponent`. The toolbar,
 * chart, table and footnote are looked up by name through `useComponent`.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { SafeAreaView, ScrollView, StatefulComponent, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { useComponent } from '../../runtime';
import { useComponentLayout } from '../../ui-kit';
import { decodeParam } from '../decodeParam';
import { ThingReportQuery } from '../graphql';
import type { Report } from '../utils';
import { NoReport } from './NoReport';
import type { ReportViewOptions } from './ReportToolbar';

export interface ReportViewProps {
  thingId: string;
  reportId: string;
  from: string;
  to: string;
  dateRangePreset?: string;
  granularity: string;
  onChangeOptions?: (change: Partial<ReportViewOptions>) => void;
  styles?: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  flex: { flexGrow: 1 },
  chart: {
    backgroundColor: theme.palette.background.dark,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
  },
});

/** A report worth a chart: at least one value above zero. */
export function hasReportData(report: Report | null | undefined): boolean {
  // Zero, negative, null and non-numeric values do not count, since NaN > 0 is false; "0.5" does.
  // A report of nothing but zeros therefore ends in `NoReport`.
  return (report?.data ?? []).some((point) => Number(point?.y) > 0);
}

/** One report over a range: its toolbar, then its chart, table and footnote. */
export function ReportView(props: ReportViewProps): React.JSX.Element {
  const { thingId, reportId, from, to, dateRangePreset, granularity, onChangeOptions } = props;
  const styles = useStyles('ReportView', props, defaultStyles);
  // The chart needs its width as a number, so it waits until the measured layout is wider than 0;
  // the table does not wait.
  const { layout, onLayout } = useComponentLayout();
  const ReportToolbar = useComponent('ReportToolbar');
  const ReportChart = useComponent('ReportChart');
  const ReportTable = useComponent('ReportTable');
  const ReportComment = useComponent('ReportComment');
  // The ids are unescaped here, so callers can pass them as the route gave them. `from` and `to`
  // are part of the query's variables: a caller must keep them steady between renders, or each new
  // value asks for another report.
  const { data, loading, error } = useQuery(ThingReportQuery, {
    variables: {
      id: decodeParam(thingId),
      input: { from, granularity, id: decodeParam(reportId), to },
    },
  });
  // Null until an answer with a report arrives; the toolbar then gets no title or description and
  // shows blanks in their place.
  const report = data?.node?.report ?? null;
  return (
    <ScrollView contentContainerStyle={styles.flex}>
      <SafeAreaView style={styles.root} onLayout={onLayout} testID="report-view">
        <ReportToolbar
          {...(report ?? {})}
          loading={loading}
          options={{ from, to, dateRangePreset, granularity }}
          onChangeOptions={onChangeOptions}
        />
        <StatefulComponent
          data={hasReportData(report) ? report?.data : null}
          loading={loading}
          error={error}
          emptyComponent={NoReport}
        >
          {() => (
            <View style={styles.flex} testID="report-content">
              <View style={[styles.chart, { width: layout.width }]} testID="report-chart">
                {layout.width > 0 ? (
                  <ReportChart
                    {...report}
                    chartCanvasProps={{ height: 250, width: layout.width }}
                  />
                ) : null}
              </View>
              <ReportTable {...report} />
              <ReportComment />
            </View>
          )}
        </StatefulComponent>
      </SafeAreaView>
    </ScrollView>
  );
}
