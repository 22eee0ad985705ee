/*
 * Draws the list row for a record's picture and holds no state of its own. Props the row does not
 * use itself are passed on to the picture, and a source without an address gives way to the
 * placeholder. While loading, the row is disabled and shows a spinner; an error takes the place of
 * the description.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActivityIndicator, Body2, ListAvatar, ListItem } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { actionColors } from '../actionColors';

export interface AvatarSettingViewProps {
  title?: string;
  description?: React.ReactNode;
  error?: { message?: string } | null;
  loading?: boolean;
  onPress?: () => void;
  source?: unknown;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  [avatar: string]: unknown;
}

export const AvatarSettingViewDefaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row', alignItems: 'center' },
  // The main red is too faint for small text; this one reads at 4.5:1 in either mode.
  error: { color: actionColors(theme).destructiveText, marginTop: theme.spacing.unit / 2 },
});

/**
 * Tells whether to draw the placeholder. { uri: '' } counts as empty, while an asset key such as
 * 'ThingPlaceholder' or an object without a uri key counts as a picture.
 */
function isEmptySource(source: unknown): boolean {
  if (source === undefined || source === null || source === '') return true;
  if (typeof source === 'object' && 'uri' in source) return !(source as { uri?: unknown }).uri;
  return false;
}

/** The row of a record's picture: the picture, a title, and a spinner while it uploads. */
export const AvatarSettingView = React.memo(function AvatarSettingView(
  props: AvatarSettingViewProps,
) {
  const { title = 'Display Picture', description, error, loading = false, onPress } = props;
  const { source, placeholder = 'PersonPlaceholder', style, styles: _given, ...avatar } = props;
  // The rest object is a fresh copy, so deleting from it leaves props untouched. These keys belong
  // to the row; left in, they would be spread onto ListAvatar, and onPress would land on the
  // picture as well.
  delete avatar.title;
  delete avatar.description;
  delete avatar.error;
  delete avatar.loading;
  delete avatar.onPress;
  const styles = useStyles('AvatarSettingView', props, AvatarSettingViewDefaultStyles);
  const intl = useIntl();
  // Without an intl object, or when it returns nothing, the text is shown untranslated.
  const __ = (text: string) => intl?.__(text) ?? text;
  return (
    <ListItem
      testID="avatar-setting"
      title={__(title)}
      description={
        error ? (
          <Body2 style={styles.error}>{error.message}</Body2>
        ) : typeof description === 'string' ? (
          __(description)
        ) : (
          description
        )
      }
      left={
        <ListAvatar
          type="image"
          variant="rounded"
          image={isEmptySource(source) ? placeholder : source}
          accessibilityIgnoresInvertColors
          {...avatar}
        />
      }
      right={loading ? <ActivityIndicator /> : undefined}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.root, style]}
    />
  );
});
AvatarSettingView.displayName = 'AvatarSettingView';
