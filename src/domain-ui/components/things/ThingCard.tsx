/*
 * Draws a thing as a picture card with two lines of text: the name with a status dot, then the
 * last activity beside the important state. RecordCard supplies the frame and picture,
 * thingStatusColor turns the state into the dot's colour, and pressHandler settles the press. One
 * styles object serves the card, RecordCard and ThingLastActivity, so a slot changed for one may
 * show in another.
 */
import React from 'react';

import { Caption, Subtitle1, View } from '../../../components';
import { KestovarTheme, useNavigation, useTheme, type Theme } from '../../../core';
import { SkeletonCard, StatusIcon } from '../../kit';
import type { Thing } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordCard } from '../shared/RecordCard';
import type { RecordItemProps } from '../shared/types';
import { ThingLastActivity } from './ThingLastActivity';
import { thingStatusColor, UNTITLED } from './thingStatus';

export type ThingCardProps = RecordItemProps & Omit<Thing, 'avatar' | 'thumbnail'>;

/**
 * With a unit of 8 the two lines are 8 apart and the clock keeps 4 to its right. lastActivityTime
 * takes the width that importantState leaves, and flexShrink lets a long time text shorten instead
 * of overflowing.
 */
export const ThingCardDefaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    content: { padding: u },
    primaryRow: { flexDirection: 'row', alignItems: 'center' },
    secondaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: u },
    name: { flex: 1 },
    statusIcon: { marginLeft: u },
    lastActivityTime: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    lastActivityTimeIcon: { marginRight: u / 2 },
    lastActivityTimeText: { flexShrink: 1 },
    importantState: { marginLeft: u },
  };
};

/** One thing as a card: picture, name with its online dot, last activity and telling state. */
export function ThingCard(props: ThingCardProps): React.JSX.Element {
  // The width of 150 used when none is given is also the picture's height, since RecordCard draws
  // it square.
  const {
    id,
    name,
    avatar,
    thumbnail,
    state,
    lastActivity,
    importantState,
    placeholder = 'ThingPlaceholder',
    width = 150,
    link = true,
    onPress,
    loading,
    styles = {},
  } = props;
  const navigation = useNavigation();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // Placed after both hooks, so that their order holds when loading changes.
  if (loading === true) return <SkeletonCard width={width} />;
  // Muted texts take the secondary colour: the disabled one falls below 4.5:1 on the card.
  const muted = theme.palette.text.secondary;
  // Unlike ProductCard, this does not carry the current route's parameters along. Without a
  // navigation object the press does nothing.
  const open = () => navigation?.navigate('ThingProfile', { thingId: id, name });
  return (
    <RecordCard
      width={width}
      avatar={avatar}
      thumbnail={thumbnail}
      placeholder={placeholder}
      onPress={pressHandler(link, open, onPress)}
      testID="thing-card"
      styles={styles}
    >
      <View style={styles.content}>
        <View style={styles.primaryRow}>
          <Subtitle1 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name || UNTITLED}
          </Subtitle1>
          <StatusIcon color={thingStatusColor(state)} style={styles.statusIcon} />
        </View>
        <View style={styles.secondaryRow}>
          <View style={styles.lastActivityTime}>
            <ThingLastActivity time={lastActivity?.time} color={muted} styles={styles} />
          </View>
          <Caption
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[{ color: muted }, styles.importantState]}
          >
            {importantState ?? ''}
          </Caption>
        </View>
      </View>
    </RecordCard>
  );
}
ThingCard.displayName = 'ThingCard';
// The card does not call this itself: its slots come from the styles property and are empty when
// none is passed.
ThingCard.defaultStyles = ThingCardDefaultStyles;
