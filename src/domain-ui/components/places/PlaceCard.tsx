/*
 * Draws a place as a card and opens its profile when pressed. `RecordCard` holds the picture and
 * the press, with the name and `PlaceStatusLine` as its content. `pressHandler` receives the link
 * flag, the default action and the caller's handler, and its result becomes the card's press.
 */
import React from 'react';

import { Subtitle1, View } from '../../../components';
import { KestovarTheme, useNavigation, useTheme } from '../../../core';
import { SkeletonCard } from '../../kit';
import type { Place } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordCard } from '../shared/RecordCard';
import type { RecordItemProps } from '../shared/types';
import { UNTITLED } from './placeStatus';
import { PlaceStatusLine } from './PlaceStatusLine';

/**
 * The record's own picture fields are left out so that `RecordItemProps` decides their types.
 */
export type PlaceCardProps = RecordItemProps & Omit<Place, 'avatar' | 'thumbnail'>;

/** One place as a card: picture, name and how many of its things are online. */
export function PlaceCard(props: PlaceCardProps): React.JSX.Element {
  const {
    id,
    name,
    avatar,
    thumbnail,
    activeThings,
    totalThings,
    placeholder = 'PlacePlaceholder',
    width = 150,
    link = true,
    onPress,
    loading,
  } = props;
  const navigation = useNavigation();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The skeleton takes the same width as the finished card, so the layout holds when the data
  // arrives.
  if (loading === true) return <SkeletonCard width={width} />;
  const u = theme.spacing.unit;
  // Without a navigation object this does nothing. The name is passed on as it came, so the
  // profile doesn't receive the `UNTITLED` text shown on the card.
  const open = () => navigation?.push('PlaceProfile', { placeId: id, name });
  return (
    <RecordCard
      width={width}
      avatar={avatar}
      thumbnail={thumbnail}
      placeholder={placeholder}
      onPress={pressHandler(link, open, onPress)}
      testID="place-card"
    >
      <View style={{ padding: u }}>
        <Subtitle1 numberOfLines={1} ellipsizeMode="tail">
          {name || UNTITLED}
        </Subtitle1>
        <PlaceStatusLine activeThings={activeThings} totalThings={totalThings} />
      </View>
    </RecordCard>
  );
}
PlaceCard.displayName = 'PlaceCard';
