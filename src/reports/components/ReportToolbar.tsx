/*
 * Shows a report's title and description beside, or on mobile above, the pickers for date range
 * and grouping. It holds no choice itself: the current ones arrive in `options`, and a pick goes
 * out through `onChangeOptions`, to come back as new props.
 */
import React from 'react';

import { Body2, H6, Subtitle2, View } from '../../components';
import { isMobile, useIntl, useStyles, type Theme } from '../../core';
import { DateRangePresetMenu } from './DateRangePresetMenu';
import { GranularityMenu } from './GranularityMenu';

/**
 * The date picker reports a preset key and not dates; `from` and `to` are worked out from that key
 * by `ReportScreen`.
 */
export interface ReportViewOptions {
  from?: string;
  to?: string;
  dateRangePreset?: string;
  granularity?: string;
}

export interface ReportToolbarProps {
  title?: string | null;
  description?: string | null;
  options?: ReportViewOptions;
  /**
   * Each picker sends an object with its own key alone, such as `{ granularity: 'week' }`, so the
   * receiver has to merge it into the current options instead of replacing them.
   */
  onChangeOptions?: (change: Partial<ReportViewOptions>) => void;
  styles?: unknown;
  /**
   * `ReportView` spreads the whole report in, along with `loading`, so props beyond the named ones
   * must be accepted.
   */
  [extra: string]: unknown;
}

/**
 * On mobile the actions drop below the heading, so they get a top border of their own and half the
 * padding: with a unit of 8, 8 instead of 16.
 */
const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  const mobile = isMobile();
  return {
    root: {
      borderBottomWidth: 1,
      borderBottomColor: theme.palette.divider,
      flexDirection: mobile ? 'column' : 'row',
      alignItems: mobile ? 'stretch' : 'center',
      justifyContent: 'space-between',
    },
    title: { padding: unit * 2 },
    description: { color: theme.palette.text.secondary, paddingTop: unit },
    actions: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      flexWrap: 'wrap',
      padding: mobile ? unit : unit * 2,
      ...(mobile ? { borderTopWidth: 1, borderTopColor: theme.palette.divider } : {}),
    },
    actionItem: { flexDirection: 'row', alignItems: 'center', marginVertical: unit / 2 },
    actionLabel: { color: theme.palette.text.secondary, marginHorizontal: unit },
  };
};

/** The report's heading and its date range and grouping pickers. */
export function ReportToolbar(props: ReportToolbarProps): React.JSX.Element {
  // With no options given, the pickers show their own defaults, "Last 7 Days" and "Day".
  const { title, description, options = {}, onChangeOptions } = props;
  const { __ } = useIntl();
  const styles = useStyles('ReportToolbar', props, defaultStyles);
  const mobile = isMobile();
  return (
    <View style={styles.root} testID="report-toolbar">
      <View style={styles.title}>
        <H6 accessibilityRole="header">{title ? __(title) : ''}</H6>
        <Subtitle2 style={styles.description}>{description ? __(description) : ''}</Subtitle2>
      </View>
      <View style={styles.actions}>
        <View style={styles.actionItem} testID="date-range-picker-item">
          <Body2 style={styles.actionLabel}>{__(mobile ? 'For' : 'Showing data for')}</Body2>
          <DateRangePresetMenu
            value={options.dateRangePreset}
            onValueChange={(dateRangePreset) => onChangeOptions?.({ dateRangePreset })}
          />
        </View>
        <View style={styles.actionItem} testID="granularity-picker-item">
          <Body2 style={styles.actionLabel}>{__(mobile ? 'by' : 'grouped by')}</Body2>
          <GranularityMenu
            value={options.granularity}
            onValueChange={(granularity) => onChangeOptions?.({ granularity })}
          />
        </View>
      </View>
    </View>
  );
}
