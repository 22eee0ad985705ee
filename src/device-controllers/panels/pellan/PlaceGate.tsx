/*
 * Holds back a page until the thing has a place and that place has a location. The checks run in
 * that order, and the first one that fails decides what is shown. On the web a missing piece leads
 * to an illustration with a button that leaves for the settings; elsewhere the selector or
 * location form is drawn right here. When both are present the children show unchanged.
 */
import React from 'react';

import { Divider, List, View } from '../../../components';
import { getComponentWithFallback } from '../../../components/fallback';
import { useIntl, useNavigation, useTheme } from '../../../core';
import type { ThingRecord } from '../../../device-layer';
import { isWeb } from '../../../platform/platformKind';
import { useComponent } from '../../../runtime';

/**
 * Both pieces are looked up by name in other modules, with a fallback when the module is not
 * there.
 */
const ThingPlaceSelector = getComponentWithFallback({
  name: 'ThingPlaceSelector',
  moduleName: '@quelfa/client-app-things',
})('ThingPlaceSelector');
const PlaceLocationSettings = getComponentWithFallback({
  name: 'PlaceLocationSettings',
  moduleName: '@quelfa/client-app-places',
})('PlaceLocationSettings');

export interface PlaceGateProps {
  thing?: ThingRecord;
  /** The "Add place" row's description. */
  description: string;
  /** Closes the dialog holding the page before the app leaves for the place's settings. */
  dismiss?: () => void;
  children?: React.ReactNode;
}

/**
 * Auto-pilot and predictions need the thing's place and its location: until the thing record has
 * both, the way to add them; then the page itself. Decided afresh from the record at every display.
 */
export function PlaceGate({ thing, description, dismiss, children }: PlaceGateProps) {
  const { __ } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const ComponentState = useComponent('ComponentState');
  const LoadingState = useComponent('LoadingState');
  // No record yet is treated as loading, not as a missing place, so the prompt to add one does not
  // show before the thing is known.
  if (!thing) return <LoadingState />;
  const place = thing.place;
  // Dismissing first keeps the dialog from lying over the screen navigated to. Without `dismiss`
  // the navigation still happens.
  const go = (route: string, params: Record<string, unknown>) => {
    dismiss?.();
    navigation?.navigate(route, params);
  };
  if (!place) {
    if (isWeb()) {
      return (
        <ComponentState
          title={__('Looks like you have not added the place for the device')}
          imageSource="EmptyPlaceIllustration"
          actionTitle={__('Add Place')}
          actionProps={{ testID: 'add-place-button' }}
          actionOnPress={() => go('ThingSettingsGeneral', { thingId: thing.id })}
        />
      );
    }
    // Nothing is dismissed here: once the record passed in carries a place, the next render moves
    // on to the location check.
    return (
      <View style={{ paddingHorizontal: theme.spacing.unit }}>
        <List.Item title={__('Add place')} description={__(description)} />
        <Divider />
        <ThingPlaceSelector thingId={thing.id} picker />
        <Divider />
      </View>
    );
  }
  // A place alone is not enough: `{ id: 'p1' }` with no location stops here, and the place's id,
  // not the thing's, goes to the settings.
  if (!place.location) {
    if (isWeb()) {
      return (
        <ComponentState
          title={__('Looks like you have not added the location of the device')}
          imageSource="EmptyPlaceIllustration"
          actionTitle={__('Add Location')}
          actionProps={{ testID: 'add-location-button' }}
          actionOnPress={() => go('PlaceLocationSettings', { placeId: place.id })}
        />
      );
    }
    return <PlaceLocationSettings placeId={place.id} />;
  }
  // The caller creates the children's elements, but they mount only at this point, so the page's
  // own hooks do not run while the gate is closed.
  return <>{children}</>;
}
PlaceGate.displayName = 'PlaceGate';
