/*
 * Draws one record of a level as a list row, or a placeholder while the level is loading. The row
 * does not tell drilling down from choosing: both call `onPress`, and `hasChildren` only adds the
 * chevron. The avatar and the right-hand side are left undefined when there is nothing to put in
 * them.
 */
import React from 'react';

import { Body2, Icon, ListAvatar, ListItem, View } from '../../components';
import { applyStyles, useIntl, type Theme } from '../../core';
import type { StyleMap } from '../../runtime';
import { Placeholder, PlaceholderListItem } from '../imports';
import type { MultiLevelSelectorItem } from './levels';

export interface MultiLevelSelectorListItemProps extends MultiLevelSelectorItem {
  onPress?: () => void;
  loading?: boolean;
  styles?: StyleMap;
}

/** One row of the picker: title, description, icon, and its count and chevron at the end. */
export function MultiLevelSelectorListItemComponent({
  title,
  description,
  icon,
  count,
  hasChildren,
  disabled,
  style,
  onPress,
  loading,
  styles = {},
}: MultiLevelSelectorListItemProps): React.JSX.Element {
  const rtl = useIntl()?.rtl ?? false;
  // This return has to stay below `useIntl`, since a row goes from loading to loaded while mounted
  // and React needs the same hooks on each render.
  if (loading) {
    return (
      <Placeholder>
        <PlaceholderListItem avatar={false} description={false} />
      </Placeholder>
    );
  }
  // Hides 0, "0" and an empty string. A text such as "12+" is still shown, because `Number` turns
  // it into NaN, which is not equal to 0.
  const showCount = count !== undefined && count !== null && count !== '' && Number(count) !== 0;
  return (
    <ListItem
      title={title}
      description={description}
      disabled={disabled}
      onPress={onPress}
      style={[styles.root, style]}
      left={icon ? <ListAvatar {...icon} /> : undefined}
      right={
        showCount || hasChildren ? (
          <View style={styles.right}>
            {showCount ? <Body2 style={styles.rightText}>{String(count)}</Body2> : null}
            {hasChildren ? (
              <Icon name={rtl ? 'chevron-left' : 'chevron-right'} style={styles.rightText} />
            ) : null}
          </View>
        ) : undefined
      }
    />
  );
}
MultiLevelSelectorListItemComponent.defaultStyles = (theme: Theme) => ({
  root: {},
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { color: theme.palette.text.secondary },
});

export const MultiLevelSelectorListItem = applyStyles({ name: 'MultiLevelSelectorListItem' })(
  MultiLevelSelectorListItemComponent,
);
