/*
 * Runs the creation mutation behind one callback and a loading flag. Success leads to the new
 * place's profile; anything thrown on the way ends in an alert and a log entry, so callers need
 * not catch.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIntl, useKestovar, useNavigation } from '../../core';
import { useAlert } from '../../ui-kit';
import { PLACE_LIST_REFETCHES, PlaceCreateMutation, type PlaceCreateFields } from '../graphql';

/** Creates a place and opens its profile; a failure is shown and logged, never thrown. */
export function useCreatePlace() {
  const KV = useKestovar();
  const navigation = useNavigation();
  const { __ } = useIntl();
  const { alert } = useAlert();
  const [mutate] = useMutation(PlaceCreateMutation);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Runs at unmount only, as the dependency list is empty; createPlace reads the flag after
      // its awaits.
      mounted.current = false;
    },
    [],
  );

  const createPlace = useCallback(
    async (fields: PlaceCreateFields) => {
      setLoading(true);
      try {
        const result = await mutate({
          variables: { data: fields },
          refetchQueries: PLACE_LIST_REFETCHES,
        });
        const placeId = result.data?.createPlace?.id;
        // Sends an answer without an id down the same path as a failed request, instead of opening
        // a profile with no place.
        if (!placeId) throw new Error('The service answered without the new place');
        navigation?.navigate('PlaceProfile', { placeId });
      } catch (error) {
        alert(__('Error'), __('An unknow error occurred, please try again later.'), [
          { text: __('Ok') },
        ]);
        KV.Logger.error('Create Place Error', error);
      } finally {
        // The flag is also cleared after a failure, so the user can try again.
        if (mounted.current) setLoading(false);
      }
    },
    [mutate, navigation, alert, __, KV],
  );
  return { createPlace, loading };
}
