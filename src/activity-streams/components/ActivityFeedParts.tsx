/*
 * Supplies two pieces for the activity list: a heading, and the message shown in place of rows
 * when there are none.
 */
import React from 'react';

import { Caption, ComponentState } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';

/** The desktop timeline's heading. */
export function ActivityFeedHeader(): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The text is translated before it is upper-cased, so the message key stays "Activity Timeline".
  return (
    <Caption
      accessibilityRole="header"
      style={{ color: theme.palette.text.secondary, padding: theme.spacing.unit }}
    >
      {__('Activity Timeline').toUpperCase()}
    </Caption>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const CONTAIN = { resizeMode: 'contain' };

/** A thing that has no activities yet. */
export function ActivityFeedEmptyState(): React.JSX.Element {
  return (
    <ComponentState
      title="No Activites"
      description="This thing has no activites, yet."
      imageSource="EmptyTimeline"
      imageProps={CONTAIN}
    />
  );
}
