/*
 * Puts the report list in a sidebar and the chosen report in the main area, with a prompt there
 * until the route carries a `reportId`. The two sides share the route, not state: the list marks
 * its row from the same parameter.
 */
import React from 'react';

import { ComponentState, View } from '../../components';
import { useNavigation } from '../../core';
import { useComponent } from '../../runtime';
import { SidebarLayout } from '../byName';
import { textParam } from '../decodeParam';

const CONTENT = { padding: 0, flexGrow: 1 };
const FILL = { flex: 1 };

/** The reports tab on larger screens: the list beside the chosen report. */
export function ThingProfileReportsScreen({
  thingId,
}: {
  thingId?: string | null;
}): React.JSX.Element {
  const navigation = useNavigation();
  const ReportListScreen = useComponent('ReportListScreen');
  const ReportScreen = useComponent('ReportScreen');
  const reportId = textParam(navigation?.getParam?.('reportId', null));
  // `ReportScreen` gets no props and reads `thingId` from the route itself, so the `thingId` prop
  // alone is not enough for it.
  return (
    <View style={FILL} testID="thing-reports">
      <SidebarLayout
        styles={{ sidebarContent: CONTENT, mainContent: CONTENT }}
        SidebarContentComponent={<ReportListScreen thingId={thingId} />}
        MainContentComponent={
          reportId ? (
            <ReportScreen />
          ) : (
            <ComponentState title="Please select any state to see the Reports" />
          )
        }
      />
    </View>
  );
}
