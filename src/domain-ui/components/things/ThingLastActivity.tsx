/*
 * Words a thing's last activity for the card, as a clock with a relative time or as a fixed text
 * when no time is known.
 */
import React from 'react';

import { Caption, Icon, View } from '../../../components';
import { RelativeTime } from '../../kit';
import type { SlotStyles } from '../../styles';
import { NO_ACTIVITY } from './thingStatus';

interface ThingLastActivityProps {
  time?: unknown;
  color: string;
  styles: SlotStyles;
}

/** A clock and how long ago the thing last did something, or that it never did. */
export function ThingLastActivity({ time, color, styles }: ThingLastActivityProps) {
  // The text slot is laid over this colour, so a colour set there changes the text but not the
  // clock.
  const muted = { color };
  // Spelled out because a plain falsy test would also catch a time of 0, which goes on to
  // RelativeTime.
  if (time === undefined || time === null || time === '') {
    return (
      <Caption numberOfLines={1} ellipsizeMode="tail" style={[muted, styles.lastActivityTimeText]}>
        {NO_ACTIVITY}
      </Caption>
    );
  }
  return (
    <View style={styles.lastActivityTime}>
      <Icon name="clock-outline" size={13} color={color} style={styles.lastActivityTimeIcon} />
      <RelativeTime
        time={time}
        component={Caption}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[muted, styles.lastActivityTimeText]}
      />
    </View>
  );
}
