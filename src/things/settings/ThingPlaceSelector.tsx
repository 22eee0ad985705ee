import { useMutation, useQuery } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';

import {
  ActivityIndicator,
  ComponentState,
  Dialog,
  Divider,
  Icon,
  List,
  StatefulComponent,
  View,
} from '../../components';
import { useIntl, useKestovar, useNavigation } from '../../core';
import { RowLoadingState } from '../../domain-ui/lazyParts';
import { isWeb } from '../../platform/platformKind';
import { makeId } from '../../runtime';
import { useAlert } from '../../ui-kit';
import { PlaceList } from '../byName';
import {
  PlaceQuery,
  ThingPlaceQuery,
  ThingPlaceUpdateMutation,
  ThingPlaceUpdateMutationUpdateFn,
} from '../graphql';

export interface ThingPlaceSelectorProps {
  thingId: string | null;
  /** Shows a chevron in place of the progress indicator. */
  picker?: boolean;
}

const DIALOG_LIST = { maxHeight: 420 };

/** The thing's place; a press opens the list of places to move it to. */
export function ThingPlaceSelector({ thingId, picker }: ThingPlaceSelectorProps) {
  const KV = useKestovar();
  const { __ } = useIntl();
  const navigation = useNavigation();
  const { alert } = useAlert();
  const [selecting, setSelecting] = useState(false);
  const [emptyShown, setEmptyShown] = useState(false);
  const thing = useQuery(ThingPlaceQuery, { variables: { id: thingId }, skip: !thingId });
  const places = useQuery(PlaceQuery);
  const [updatePlace, update] = useMutation(ThingPlaceUpdateMutation);

  const placeCount = places.data?.viewer?.me?.places?.edges?.length;
  const open = useCallback(() => {
    // Until the places are known a press opens the list, which shows its own state.
    if (placeCount !== undefined && placeCount <= 0 && !isWeb()) {
      setEmptyShown((shown) => !shown);
    } else {
      setSelecting((shown) => !shown);
    }
  }, [placeCount]);

  const choose = useCallback(
    async (place: { id?: string }) => {
      open();
      if (!thingId || !place?.id) return;
      try {
        await updatePlace({
          // A fresh id each time, so the service can tell two changes apart.
          variables: { clientMutationId: makeId(), data: { id: thingId, place: place.id } },
          update: ThingPlaceUpdateMutationUpdateFn(thingId, KV),
        });
      } catch (error) {
        KV.Logger.error('Error while mutating ThingPlaceSelector', error);
        alert(__('The place could not be changed'), __('Please try again later.'));
      }
    },
    [open, thingId, updatePlace, KV, alert, __],
  );

  const place = thing.data?.node?.place;
  const right = picker ? (
    <Icon name="chevron-down" />
  ) : update.loading ? (
    <ActivityIndicator />
  ) : undefined;
  return (
    <StatefulComponent
      data={thing.data?.node}
      loading={thing.loading}
      error={thing.error}
      loadingComponent={RowLoadingState}
    >
      {() => (
        <>
          <List.Item
            testID="thing-place-setting"
            title={__('Place')}
            description={place?.name || __('Select a place where this thing belongs')}
            left={
              <List.Avatar
                type="image"
                variant="rounded"
                image={place?.avatar ? { uri: place.avatar } : 'PlacePlaceholder'}
              />
            }
            right={right}
            // One change at a time: a second press while one is saved would race it.
            disabled={update.loading}
            onPress={open}
          />
          <Dialog
            visible={emptyShown}
            dismissable
            onDismiss={() => setEmptyShown((shown) => !shown)}
          >
            <ComponentState
              title={__('No Place Found')}
              description={__('Tap to add a new place')}
              actionTitle={__('Add a place')}
              actionOnPress={() => {
                setEmptyShown(false);
                navigation?.navigate('PlaceCreate');
              }}
            />
          </Dialog>
          <Dialog visible={selecting} dismissable onDismiss={open} testID="thing-place-dialog">
            <List.Subheader>{__('Select a Place')}</List.Subheader>
            <Divider />
            <View style={DIALOG_LIST}>
              <PlaceList pagination="infinite" itemsPerPage={10} onPress={choose} />
            </View>
          </Dialog>
        </>
      )}
    </StatefulComponent>
  );
}
ThingPlaceSelector.displayName = 'ThingPlaceSelector';
