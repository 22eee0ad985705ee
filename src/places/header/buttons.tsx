import React from 'react';

import { HeaderBackButton, IconButton, View } from '../../components';
import { KestovarTheme, useIntl, useNavigation, useTheme } from '../../core';
import { isInHomeTab, navigateHome } from '../../plugins/navigation';

const HOME_GAP = { width: 12 };

function useTint(): string {
  return (useTheme()?.theme ?? KestovarTheme).palette.text.secondary;
}

/** Home from the places list; hidden where the list itself is home (the first tab). */
export function PlacesAppBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  const tint = useTint();
  // Where the list is home itself there is nowhere to go back to; the gap keeps the title's inset.
  if (isInHomeTab(navigation)) return <View style={HOME_GAP} />;
  return (
    <HeaderBackButton
      tintColor={tint}
      testID="places-app-back"
      onPress={() => navigateHome(navigation)}
    />
  );
}

/** Opens the creation wizard. */
export function PlacesAppAddButton(): React.JSX.Element {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <IconButton
      name="plus"
      color={useTint()}
      accessibilityLabel={__('Create Place')}
      testID="places-app-add"
      onPress={() => navigation?.navigate('PlaceCreate')}
    />
  );
}

/** Back from a place's profile to the list of places. */
export function PlaceProfileBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useTint()}
      testID="place-profile-back"
      onPress={() => navigation?.navigate('PlacesApp')}
    />
  );
}

/** Opens the place's settings on a new entry, with every parameter of the profile. */
export function PlaceProfileSettingsButton({
  params,
}: {
  params?: Record<string, unknown>;
}): React.JSX.Element {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <IconButton
      name="cog"
      color={useTint()}
      accessibilityLabel={__('Place Settings')}
      testID="place-profile-settings"
      onPress={() => navigation?.push('PlaceSettings', params)}
    />
  );
}

/** Back from the settings to the place's profile, with the settings route's parameters. */
export function PlaceSettingsBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useTint()}
      testID="place-settings-back"
      onPress={() => navigation?.navigate('PlaceProfile', navigation?.state?.params)}
    />
  );
}
