/*
 * Draws the outline of a list row from the theme's spacing: a block on the left if asked for, then
 * a column with up to two text lines. The avatar and the lines are looked up by registered name,
 * while the icon block uses the media shape directly.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListAvatarDefaultProps } from '../../components';
import { KestovarTheme, useTheme } from '../../core';
import { useComponent } from '../../runtime';
import { PlaceholderMedia } from './kit/PlaceholderMedia';

export interface PlaceholderListItemProps {
  avatar?: boolean;
  title?: boolean;
  description?: boolean;
  /** "icon" draws a small square block; other values shape the avatar block. */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

/** A list row in skeleton form: an optional avatar or icon block, a title and a description line. */
export function PlaceholderListItem({
  avatar = false,
  title = true,
  description = false,
  variant = 'circle',
  style,
}: PlaceholderListItemProps): React.JSX.Element {
  // Falls back to the framework's own theme when the hook yields none.
  const theme = useTheme()?.theme ?? KestovarTheme;
  const unit = theme.spacing.unit;
  const PlaceholderAvatar = useComponent('PlaceholderAvatar');
  const PlaceholderBody1 = useComponent('PlaceholderBody1');
  const PlaceholderBody2 = useComponent('PlaceholderBody2');
  // Half a unit above and below, 4 for a unit of 8; passed as style, it replaces the lines' own
  // margins.
  const lineMargins = { marginTop: unit / 2, marginBottom: unit / 2 };

  let left: React.ReactNode = null;
  // "icon" must be tested first, as the next branch hands any other variant to the avatar shape.
  // With a unit of 8 the block is 24 wide with 16 on each side.
  if (avatar && variant === 'icon') {
    left = (
      <PlaceholderMedia
        testID="placeholder-list-item-icon"
        size={unit * 3}
        style={{
          borderRadius: theme.shape.borderRadius,
          marginHorizontal: unit * 2,
          alignSelf: 'center',
        }}
      />
    );
  } else if (avatar) {
    // The variant follows the list's avatar defaults, so the caller's choice wins over theirs.
    left = (
      <PlaceholderAvatar
        {...ListAvatarDefaultProps}
        variant={variant}
        style={{ marginLeft: unit * 2 }}
      />
    );
  }

  // The caller's style is flattened and spread last, so it may be an array and wins key by key.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: unit * 1.25,
        ...StyleSheet.flatten(style),
      }}
    >
      {left}
      <View style={{ flex: 1, paddingLeft: unit * 2 }}>
        {title ? <PlaceholderBody1 width={16} style={lineMargins} /> : null}
        {description ? <PlaceholderBody2 width={32} style={lineMargins} /> : null}
      </View>
    </View>
  );
}
PlaceholderListItem.displayName = 'PlaceholderListItem';
