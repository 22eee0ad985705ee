/*
 * Shows the activity feed of one thing in a scroll view, filling the width on mobile and 600 wide
 * elsewhere. The feed is looked up by its registered name rather than imported, and the thing's id
 * becomes its filter.
 */
import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ScrollView } from '../../components';
import { isMobile, useStyles } from '../../core';
import { useComponent } from '../../runtime';

const FILL = { flexGrow: 1 };

export const ThingProfileTimelineScreenDefaultStyles = () => ({
  mobile: { alignSelf: 'center', flex: 1, width: '100%' },
  desktop: { alignSelf: 'center', width: 600 },
});

/** The timeline of one thing. */
export function ThingProfileTimelineScreen(props: {
  thingId?: string | null;
  styles?: unknown;
}): React.JSX.Element {
  const styles = useStyles(
    'ThingProfileTimelineScreen',
    props,
    ThingProfileTimelineScreenDefaultStyles,
  );
  const ActivityFeed = useComponent('ActivityFeed');
  // On larger screens the timeline keeps the height it first took in the overview's column.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Before the first layout event the height is undefined and adds no style. Once 640 is reported,
  // a desktop timeline is styled 600 wide and 640 high; the mobile style ignores the stored
  // height.
  const style = isMobile() ? styles.mobile : [styles.desktop, height ? { height } : null];
  return (
    <ScrollView
      style={style}
      testID="thing-timeline"
      contentContainerStyle={FILL}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <ActivityFeed filter={{ where: { entity: props.thingId } }} />
    </ScrollView>
  );
}
