import React from 'react';

import type { NavigationActionObject } from '../../core';

import { HeaderAction, HeaderBack } from '../../domain-ui';
import { navigateHome } from '../../plugins/navigation';
import { withScreenNavigation } from './withScreenNavigation';

/** Opens the product catalogue to install a new thing, in no place. */
export const ThingAppAddButton = withScreenNavigation(function ThingAppAddButton() {
  return (
    <HeaderAction
      icon="plus"
      label="Install a new Thing"
      testID="thing-app-add"
      onPress={(navigation) => navigation?.navigate('ProductsApp', { placeId: null })}
    />
  );
});

/** The things list's back button: home, which under the bottom tabs is the first tab. */
export const ThingAppBackButton = withScreenNavigation(function ThingAppBackButton() {
  return <HeaderBack onPress={navigateHome} />;
});

/**
 * The profile's back button: back, else (nothing behind it) the things list. An address's own
 * parameters never choose where it leads.
 */
export const ThingProfileBackButton = withScreenNavigation(function ThingProfileBackButton() {
  const onPress = (navigation: NavigationActionObject) => {
    if ((navigation?.source as { canGoBack?: () => boolean } | undefined)?.canGoBack?.()) {
      navigation.goBack();
    } else {
      navigation?.navigate('ThingsApp');
    }
  };
  return <HeaderBack onPress={onPress} testID="thing-profile-back" />;
});

/** Opens the thing's settings on a new entry, with the profile's parameters. */
export const ThingProfileSettingsButton = withScreenNavigation(function ThingProfileSettingsButton({
  params,
}: {
  params?: Record<string, unknown>;
}) {
  return (
    <HeaderAction
      icon="cog"
      label="Thing Settings"
      testID="thing-profile-settings"
      onPress={(navigation) => navigation?.push('ThingSettings', params)}
    />
  );
});

/** Back from the settings to the thing's profile, with the settings route's parameters. */
export const ThingSettingsBackButton = withScreenNavigation(function ThingSettingsBackButton() {
  return (
    <HeaderBack
      testID="thing-settings-back"
      onPress={(navigation) => navigation?.navigate('ThingProfile', navigation?.state?.params)}
    />
  );
});
