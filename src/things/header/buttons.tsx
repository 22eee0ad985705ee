import React from 'react';

import { HeaderBackButton, IconButton } from '../../components';
import { KestovarTheme, useIntl, useNavigation, useTheme } from '../../core';
import { navigateHome } from '../../plugins/navigation';
import { withScreenNavigation } from './withScreenNavigation';

function useTint(): string {
  return (useTheme()?.theme ?? KestovarTheme).palette.text.secondary;
}

/** Opens the product catalogue to install a new thing, in no place. */
export const ThingAppAddButton = withScreenNavigation(function ThingAppAddButton() {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <IconButton
      name="plus"
      color={useTint()}
      accessibilityLabel={__('Install a new Thing')}
      testID="thing-app-add"
      onPress={() => navigation?.navigate('ProductsApp', { placeId: null })}
    />
  );
});

/** The things list's back button: home, which under the bottom tabs is the first tab. */
export const ThingAppBackButton = withScreenNavigation(function ThingAppBackButton() {
  const navigation = useNavigation();
  return <HeaderBackButton tintColor={useTint()} onPress={() => navigateHome(navigation)} />;
});

/**
 * The profile's back button: back, else (nothing behind it) the things list. An address's own
 * parameters never choose where it leads.
 */
export const ThingProfileBackButton = withScreenNavigation(function ThingProfileBackButton() {
  const navigation = useNavigation();
  const onPress = () => {
    if ((navigation?.source as { canGoBack?: () => boolean } | undefined)?.canGoBack?.()) {
      navigation.goBack();
    } else {
      navigation?.navigate('ThingsApp');
    }
  };
  return <HeaderBackButton tintColor={useTint()} onPress={onPress} testID="thing-profile-back" />;
});

/** Opens the thing's settings on a new entry, with the profile's parameters. */
export const ThingProfileSettingsButton = withScreenNavigation(function ThingProfileSettingsButton({
  params,
}: {
  params?: Record<string, unknown>;
}) {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <IconButton
      name="cog"
      color={useTint()}
      accessibilityLabel={__('Thing Settings')}
      testID="thing-profile-settings"
      onPress={() => navigation?.push('ThingSettings', params)}
    />
  );
});

/** Back from the settings to the thing's profile, with the settings route's parameters. */
export const ThingSettingsBackButton = withScreenNavigation(function ThingSettingsBackButton() {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useTint()}
      testID="thing-settings-back"
      onPress={() => navigation?.navigate('ThingProfile', navigation?.state?.params)}
    />
  );
});
