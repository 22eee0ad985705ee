/*
 * Shows a place's location and lets the user change it. LocationSetting queries the place and
 * picks between the map view and LocationEditor, guided by a flag kept in the route parameters. A
 * save goes through the update mutation, whose cache update merges the new coordinates into the
 * cached place; the query then yields them and clearing the flag brings the map view back.
 */
import { useMutation } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, StatefulComponent, View } from '../../components';
import { useIntl, useKestovar, useNavigation } from '../../core';
import { LocationDisplayView, LocationInputView, LocationPermission } from '../byName';
import { PlaceUpdateMutation, PlaceUpdateMutationUpdateFn, type PlaceNode } from '../graphql';
import { usePlaceQuery } from '../usePlaceQuery';

const CLIENT_MUTATION_ID = 'test-clientMutationId';

/**
 * The editor and the view share this height, so switching between them does not move the rows
 * below.
 */
const styles = StyleSheet.create({ box: { height: 400 } });

/**
 * What the input view hands over on submit; `save` renames the coordinates to the `lat` and `lng`
 * of the mutation.
 */
interface Submission {
  coordinates: { latitude: number; longitude: number };
  setSubmitting: (submitting: boolean) => void;
}

interface Position {
  latitude?: number;
  longitude?: number;
}

/** The edit mode lives in the route, so it outlasts the item while its route stays. */
function useEditMode(): [boolean, (editing: boolean) => void] {
  // The navigation object may be missing: the flag then reads as not editing and setting it does
  // nothing.
  const navigation = useNavigation();
  const value = navigation?.getParam?.('editLocation', false) as unknown;
  const setParams = navigation?.setParams;
  const setEditing = useCallback(
    (editing: boolean) => setParams?.({ editLocation: editing }),
    [setParams],
  );
  // An address carries the flag as text.
  return [value === true || value === 'true', setEditing];
}

/**
 * Edits the location of a place that is already loaded. Cancelling and a successful save both end
 * in `onDone`, which clears the route's flag.
 */
function LocationEditor({
  place,
  onDone,
}: {
  place: PlaceNode;
  onDone: () => void;
}): React.JSX.Element {
  const KV = useKestovar();
  const [update] = useMutation(PlaceUpdateMutation);
  // `onDone` runs only after the update has resolved. If it rejects, the error is logged and the
  // editor stays open with submitting switched off, so the user can try again.
  const save = useCallback(
    async ({ coordinates, setSubmitting }: Submission) => {
      setSubmitting(true);
      try {
        await update({
          variables: {
            data: {
              id: place.id,
              location: { lat: coordinates.latitude, lng: coordinates.longitude },
            },
            clientMutationId: CLIENT_MUTATION_ID,
          },
          update: PlaceUpdateMutationUpdateFn(place.id, KV),
        });
        onDone();
      } catch (error) {
        KV.Logger.error('Error while saving the location of a place', error);
      } finally {
        setSubmitting(false);
      }
    },
    [update, place.id, KV, onDone],
  );
  // A place with a picture is marked by a `uri` object, one without by the placeholder's name.
  const marker = {
    type: 'image',
    image: place.avatar ? { uri: place.avatar } : 'PlacePlaceholder',
  };
  return (
    <LocationPermission>
      {(position: Position) => (
        <View style={styles.box} testID="place-location-editor">
          <LocationInputView
            // A place at 0, 0 has no real location yet: the phone's position is the better start.
            latitude={place.location?.lat || position?.latitude}
            longitude={place.location?.lng || position?.longitude}
            avatarMarkerProps={marker}
            onCancel={onDone}
            onSubmit={save}
          />
        </View>
      )}
    </LocationPermission>
  );
}

/** The place's location on a map; the pencil (or a place without one) opens the editor. */
export function LocationSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const { __ } = useIntl();
  const { data, loading, error } = usePlaceQuery(placeId);
  const [editing, setEditing] = useEditMode();
  const stopEditing = useCallback(() => setEditing(false), [setEditing]);
  // A place without a location gets the editor whatever the flag says, so clearing the flag alone
  // does not close it; the view appears once a save has put a location into the cache.
  const place = data?.node;
  return (
    <StatefulComponent data={place} loading={loading} error={error}>
      {() =>
        place && (editing || !place.location) ? (
          <LocationEditor place={place} onDone={stopEditing} />
        ) : (
          <View style={styles.box} testID="place-location-view">
            <LocationDisplayView
              latitude={place?.location?.lat}
              longitude={place?.location?.lng}
              right={
                <IconButton
                  name="pencil"
                  accessibilityLabel={__('Edit location')}
                  testID="place-location-edit"
                  onPress={() => setEditing(true)}
                />
              }
            />
          </View>
        )
      }
    </StatefulComponent>
  );
}
