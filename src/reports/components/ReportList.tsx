/*
 * Fetches the reports of one thing and lists them under translated topic headings. The answer's
 * edges are flattened to plain reports, `StatefulComponent` deals with loading and errors, and
 * `convertArrayToSectionListData` makes the sections. Selection is not kept here: the caller
 * passes `selectedId` and learns of a press through `onPress`.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { List, ListIcon, StatefulComponent, View } from '../../components';
import { KestovarTheme, isMobile, useIntl, useTheme } from '../../core';
import { ThingReportListQuery, type ReportSummary } from '../graphql';
import { convertArrayToSectionListData } from '../utils';

export interface ReportListProps {
  id?: string | null;
  selectedId?: string | null;
  onPress?: (report: ReportSummary) => void;
}

// Rows without an icon are inset by an icon's width so that every title lines up.
const ICON_SPACE = { width: 40 };

/** A thing's reports, grouped by topic. */
export function ReportList({ id, selectedId, onPress }: ReportListProps): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // Without an id the query is skipped, so the fallback variable is never sent.
  const { data, loading, error } = useQuery(ThingReportListQuery, {
    variables: { id: id ?? '' },
    skip: !id,
  });
  // Edges and nodes can be null; dropping them here lets the grouping and the rows read a report's
  // fields unchecked. Before an answer arrives the list is empty, not undefined.
  const reports = (data?.node?.reports?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is ReportSummary => !!node);
  // The chevron hints that a press leads to another screen, so it needs both a mobile layout and a
  // press handler.
  const chevron =
    isMobile() && onPress ? (
      <ListIcon name="chevron-right" color={theme.palette.text.icon} />
    ) : undefined;
  return (
    <StatefulComponent data={reports} loading={loading} error={error}>
      {() => (
        <View testID="report-list">
          {convertArrayToSectionListData(reports).map((section) => (
            <View key={section.title}>
              <List.Subheader>{__(section.title)}</List.Subheader>
              {section.data.map((report) => (
                <List.Item
                  key={String(report.id)}
                  testID={`report-${report.id}`}
                  title={report.title ?? ''}
                  accessibilityRole="button"
                  accessibilityState={{ selected: report.id === selectedId }}
                  selected={report.id === selectedId}
                  left={report.icon ? <ListIcon name={report.icon} /> : <View style={ICON_SPACE} />}
                  right={chevron}
                  onPress={onPress ? () => onPress(report) : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </StatefulComponent>
  );
}
