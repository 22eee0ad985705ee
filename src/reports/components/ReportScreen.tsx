/*
 * Shows the report named by the route, which also holds the chosen preset and grouping. Missing or
 * unknown choices fall back to defaults, the preset becomes a pair of ISO times, and everything
 * goes to `ReportView`. A picker's change is written back with `setParams`, so the next render
 * reads it from the route like any other value.
 */
import React, { useMemo } from 'react';

import { ScrollView } from '../../components';
import { useNavigation } from '../../core';
import { useComponent } from '../../runtime';
import { NotFoundError } from '../byName';
import { textParam } from '../decodeParam';
import { DateRangePresets, DEFAULT_DATE_RANGE_PRESET, isDateRangePresetKey } from '../utils';
import { DEFAULT_GRANULARITY, isGranularity } from './GranularityMenu';

const FILL = { flexGrow: 1 };

/**
 * The report of the current route. Its range is worked out once for each choice of preset: a
 * range ending "now" made afresh at every render would change the query at every render.
 */
export function ReportScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const ReportView = useComponent('ReportView');
  const thingId = textParam(navigation?.getParam?.('thingId', null));
  const reportId = textParam(navigation?.getParam?.('reportId', null));
  const presetParam = navigation?.getParam?.('dateRangePreset', null);
  const preset = isDateRangePresetKey(presetParam) ? presetParam : DEFAULT_DATE_RANGE_PRESET;
  const granularityParam = navigation?.getParam?.('granularity', null);
  const granularity = isGranularity(granularityParam) ? granularityParam : DEFAULT_GRANULARITY;
  // Keyed on the preset alone: switching the grouping from day to hour keeps the same `from` and
  // `to`.
  const range = useMemo(() => {
    const { from, to } = DateRangePresets[preset].fn();
    return { from: from.toISOString(), to: to.toISOString() };
  }, [preset]);
  // Placed after `useMemo` because an earlier return would change the number of hooks between
  // renders.
  if (!thingId || !reportId) return <NotFoundError />;
  return (
    <ScrollView contentContainerStyle={FILL}>
      <ReportView
        thingId={thingId}
        reportId={reportId}
        granularity={granularity}
        from={range.from}
        to={range.to}
        dateRangePreset={preset}
        onChangeOptions={(change: Record<string, unknown>) => navigation?.setParams?.(change)}
      />
    </ScrollView>
  );
}
