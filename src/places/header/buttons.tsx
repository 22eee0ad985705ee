import React from 'react';

import { View } from '../../components';
import { useNavigation } from '../../core';
import { HeaderAction, HeaderBack } from '../../domain-ui';
import { isInHomeTab, navigateHome } from '../../plugins/navigation';

const HOME_GAP = { width: 12 };

/** Home from the places list; hidden where the list itself is home (the first tab). */
export function PlacesAppBackButton(): React.JSX.Element {
  const navigation = useNavigation();
  // Where the list is home itself there is nowhere to go back to; the gap keeps the title's inset.
  if (isInHomeTab(navigation)) return <View style={HOME_GAP} />;
  return <HeaderBack testID="places-app-back" onPress={navigateHome} />;
}

/** Opens the creation wizard. */
export function PlacesAppAddButton(): React.JSX.Element {
  return (
    <HeaderAction
      icon="plus"
      label="Create Place"
      testID="places-app-add"
      onPress={(navigation) => navigation?.navigate('PlaceCreate')}
    />
  );
}

/** Back from a place's profile to the list of places. */
export function PlaceProfileBackButton(): React.JSX.Element {
  return (
    <HeaderBack
      testID="place-profile-back"
      onPress={(navigation) => navigation?.navigate('PlacesApp')}
    />
  );
}

/** Opens the place's settings on a new entry, with every parameter of the profile. */
export function PlaceProfileSettingsButton({
  params,
}: {
  params?: Record<string, unknown>;
}): React.JSX.Element {
  return (
    <HeaderAction
      icon="cog"
      label="Place Settings"
      testID="place-profile-settings"
      onPress={(navigation) => navigation?.push('PlaceSettings', params)}
    />
  );
}

/** Back from the settings to the place's profile, with the settings route's parameters. */
export function PlaceSettingsBackButton(): React.JSX.Element {
  return (
    <HeaderBack
      testID="place-settings-back"
      onPress={(navigation) => navigation?.navigate('PlaceProfile', navigation?.state?.params)}
    />
  );
}
