/*
 * Draws one activity as a header with the actor's picture, name and time, above a content area
 * with the activity's text. The same root style and container serve the loading skeleton and the
 * finished item, so both sit in the same frame. Missing data is replaced piece by piece: a
 * placeholder picture, a translated "Unknown", or a line saying there is no activity yet.
 */
import React from 'react';

import { Body1, Body2, Caption, Card, Icon, List, Text, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { PlaceholderBody1, RelativeTime, SkeletonListItem } from '../byName';
import type { ActivityActor } from '../graphql';
import { Tooltip } from './Tooltip';

export interface ActivityItemProps {
  actor?: ActivityActor | null;
  object?: string | null;
  time?: string | null;
  loading?: boolean;
  card?: boolean;
  actorPlaceholder?: string;
  style?: unknown;
  styles?: unknown;
  /**
   * ActivityFeed spreads a whole record into the props, so fields such as id and __typename arrive
   * here as well.
   */
  [extra: string]: unknown;
}

export const ActivityItemDefaultStyles = (theme: Theme) => ({
  root: {},
  header: { backgroundColor: theme.palette.background.light },
  content: {
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
    padding: theme.spacing.unit * 2,
  },
  titleText: { fontWeight: 'bold' },
  time: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  timeIcon: { color: theme.palette.text.disabled, paddingRight: theme.spacing.unit / 2 },
  timeText: { color: theme.palette.text.disabled },
});

/**
 * Missing parts become empty strings and trim removes the space left over: with just the last name
 * "Lee", " Lee" becomes "Lee". With no name at all the result is empty, which lets the caller fall
 * back to "Unknown".
 */
function actorName(actor: ActivityActor | null | undefined): string {
  return `${actor?.firstName ?? ''} ${actor?.lastName ?? ''}`.trim();
}

/** One activity: who acted, when, and what was done. */
export function ActivityItem(props: ActivityItemProps): React.JSX.Element {
  const { actor, object, time, loading, card, actorPlaceholder = 'PersonPlaceholder' } = props;
  const { __ } = useIntl();
  // The hooks run before the loading return, so their order is the same when an item goes from
  // loading to loaded.
  const styles = useStyles('ActivityItem', props, ActivityItemDefaultStyles);
  const Container = card ? Card : View;
  const rootStyle = [styles.root, props.style];
  if (loading === true) {
    return (
      <Container style={rootStyle} testID="activity-item-loading">
        <SkeletonListItem avatar description variant="circle" />
        <View style={styles.content}>
          <PlaceholderBody1 width={30} />
        </View>
      </Container>
    );
  }
  // An empty avatar string counts as missing too, so the placeholder is used.
  const picture = actor?.avatar ? { uri: actor.avatar } : actorPlaceholder;
  // Tooltip draws just its children, so the icon and the relative time are what appears; the full
  // date is handed over as its title. A null or empty time takes the other branch.
  const timeLine = time ? (
    <Tooltip
      arrow
      open={false}
      interactive
      placement="right"
      title={new Date(time).toLocaleString()}
    >
      <Text style={styles.time}>
        <Icon name="clock-outline" size={13} style={styles.timeIcon} />
        <RelativeTime
          time={time}
          component={Caption}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.timeText}
        />
      </Text>
    </Tooltip>
  ) : (
    <Text style={styles.time}>
      <Caption numberOfLines={1} ellipsizeMode="tail" style={styles.timeText}>
        {__('No activity yet')}
      </Caption>
    </Text>
  );
  return (
    <Container style={rootStyle} testID="activity-item">
      <List.Item
        style={styles.header}
        left={<List.Avatar type="image" variant="circle" image={picture} />}
        title={<Body2 style={styles.titleText}>{actorName(actor) || __('Unknown')}</Body2>}
        description={timeLine}
      />
      <View style={styles.content}>
        <Body1>{object}</Body1>
      </View>
    </Container>
  );
}
