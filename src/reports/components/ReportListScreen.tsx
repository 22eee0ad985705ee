/*
 * Connects the report list to navigation: the highlighted row comes from the route's `reportId`,
 * and a press navigates to `ThingReport` with both ids.
 */
import React from 'react';

import { useNavigation } from '../../core';
import { useComponent } from '../../runtime';
import { NotFoundError } from '../byName';
import { textParam } from '../decodeParam';

/** The reports of a thing; a press opens the report. */
export function ReportListScreen({ thingId }: { thingId?: string | null }): React.JSX.Element {
  const navigation = useNavigation();
  const ReportList = useComponent('ReportList');
  // This return stays below the hooks, which React must see in the same order at each render.
  if (!thingId) return <NotFoundError />;
  return (
    <ReportList
      id={thingId}
      selectedId={textParam(navigation?.getParam?.('reportId', null))}
      onPress={(report: { id: string }) =>
        navigation?.navigate('ThingReport', { thingId, reportId: report.id })
      }
    />
  );
}
