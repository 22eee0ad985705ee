import React from 'react';

import { Body1, Body2, ListAvatar, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';

export interface LocationHeaderProps {
  title: string;
  description: string;
  right?: React.ReactNode;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.unit,
    paddingEnd: theme.spacing.unit,
  },
  texts: { flex: 1, paddingHorizontal: theme.spacing.unit },
  title: { color: theme.palette.text.primary },
  description: { color: theme.palette.text.secondary },
});

/**
 * The row above a location's map: a map-pin mark, the title and description, and the caller's
 * element. A row of its own rather than a list row: a list row without a press of its own would
 * mark the button at its end as disabled.
 */
export function LocationHeader(props: LocationHeaderProps) {
  const { title, description, right } = props;
  const intl = useIntl();
  const __ = (text: string) => intl?.__(text) ?? text;
  const styles = useStyles('LocationHeader', props, defaultStyles);
  return (
    <View style={styles.root}>
      <ListAvatar type="icon" icon="home-map-marker" />
      <View style={styles.texts}>
        <Body1 style={styles.title} accessibilityRole="header">
          {__(title)}
        </Body1>
        <Body2 style={styles.description}>{__(description)}</Body2>
      </View>
      {right}
    </View>
  );
}
LocationHeader.displayName = 'LocationHeader';
