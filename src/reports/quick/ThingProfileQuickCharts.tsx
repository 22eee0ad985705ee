/*
 * Places the quick charts on the desktop overview, taking the thing id from the navigation
 * parameters because the layout that mounts it passes no props.
 */
import React from 'react';

import { View } from '../../components';
import { KestovarTheme, useNavigation, useTheme } from '../../core';
import { useComponent } from '../../runtime';
import { textParam } from '../decodeParam';

/** The quick charts of the profile's thing, in a band across the desktop overview. */
export function ThingProfileQuickCharts(): React.JSX.Element {
  const navigation = useNavigation();
  // Falls back to the default theme when no theme is provided, as the colours below are read
  // without further checks.
  const theme = useTheme()?.theme ?? KestovarTheme;
  const QuickCharts = useComponent('QuickCharts');
  const thingId = textParam(navigation?.getParam?.('thingId', null));
  return (
    <View
      testID="thing-quick-charts"
      style={{
        backgroundColor: theme.palette.background.dark,
        borderBottomWidth: 1,
        borderBottomColor: theme.palette.divider,
      }}
    >
      <QuickCharts id={thingId} threshold={30} />
    </View>
  );
}
