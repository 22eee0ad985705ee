/*
 * Draws one thing as a pressable row. The record's fields arrive as props and RecordRow lays them
 * out, with the important state, the status dot and the caller's `right` node side by side at the
 * end. A press goes through pressHandler, which receives the `link` flag, the way to the thing's
 * profile and the caller's own `onPress`.
 */
import React from 'react';

import { Caption, View } from '../../../components';
import { KestovarTheme, useNavigation, useTheme, type Theme } from '../../../core';
import { SkeletonListItem, StatusIcon } from '../../kit';
import type { Thing } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordRow } from '../shared/RecordRow';
import type { RecordItemProps } from '../shared/types';
import { ThingLastActivity } from './ThingLastActivity';
import { thingStatusColor, UNTITLED } from './thingStatus';

/**
 * `avatar` is retyped because a list item carries an image source such as `{ uri }` where the
 * record itself has an address string.
 */
export type ThingListItemProps = RecordItemProps &
  Omit<Thing, 'avatar' | 'thumbnail'> & { avatar?: unknown; right?: React.ReactNode };

export const ThingListItemDefaultStyles = (theme: Theme) => {
  // Gaps scale with the theme: a unit of 8 puts 8 before the status dot and 4 after the activity
  // icon.
  const u = theme.spacing.unit;
  return {
    root: { flexDirection: 'row', alignItems: 'center' },
    statusIcon: { marginLeft: u },
    lastActivityTime: { flexDirection: 'row', alignItems: 'center' },
    lastActivityTimeIcon: { marginRight: u / 2 },
    lastActivityTimeText: {},
    importantState: {},
  };
};

/** One thing as a list row: picture, name, last activity, telling state and online dot. */
export function ThingListItem(props: ThingListItemProps): React.JSX.Element {
  const {
    id,
    name,
    avatar,
    state,
    lastActivity,
    importantState,
    placeholder = 'ThingPlaceholder',
    link = true,
    onPress,
    loading,
    right,
    styles = {},
  } = props;
  const navigation = useNavigation();
  // Outside a theme provider the default theme stands in, so the palette read below still works.
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The hooks stay above this return: React needs the same hooks on every render, also when
  // `loading` changes.
  if (loading === true) return <SkeletonListItem avatar description variant="rounded" />;
  const muted = theme.palette.text.secondary;
  // Without a navigation object the press does nothing.
  const open = () => navigation?.navigate('ThingProfile', { thingId: id, name });
  return (
    <RecordRow
      testID="thing-list-item"
      title={name || UNTITLED}
      description={<ThingLastActivity time={lastActivity?.time} color={muted} styles={styles} />}
      avatar={avatar}
      placeholder={placeholder}
      right={
        <View style={styles.root}>
          {importantState ? (
            <Caption style={[{ color: muted }, styles.importantState]}>{importantState}</Caption>
          ) : null}
          <StatusIcon color={thingStatusColor(state)} style={styles.statusIcon} />
          {right ?? null}
        </View>
      }
      onPress={pressHandler(link, open, onPress)}
    />
  );
}
ThingListItem.displayName = 'ThingListItem';
ThingListItem.defaultStyles = ThingListItemDefaultStyles;
