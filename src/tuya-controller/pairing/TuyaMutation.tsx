/*
 * Sends one mutation for all newly paired devices as soon as it is mounted, and shows a waiting
 * panel meanwhile. Success leads to the things list; failure swaps in an error panel and logs the
 * error. The devices, product and place are those of the first render, so the parent has to mount
 * it only when they are final.
 */
import { useMutation } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';

import { useIntl, useKestovar, useNavigation } from '../../core';
import { CreateThingMutation } from '../graphql/CreateThingMutation';
import type { TuyaDeviceEntry } from '../TuyaLocalDeviceController';
import { PairingPanel } from './PairingPanel';
import { thingEntries, type PairedProduct } from './thingEntries';

export interface TuyaMutationProps {
  DeviceData: { product?: PairedProduct | null };
  newDevices: TuyaDeviceEntry[];
}

/** Creates the things of the newly paired devices, once, then opens the things list. */
export function TuyaMutation({ DeviceData, newDevices }: TuyaMutationProps) {
  const { __ } = useIntl();
  const KV = useKestovar();
  const navigation = useNavigation();
  const [failed, setFailed] = useState(false);
  const [create] = useMutation(CreateThingMutation);
  // A ref, not state: it is set at once and without a render, so a repeated run of the effect
  // cannot create the things twice. It stays true after a failure, so nothing is sent again.
  const sent = useRef(false);
  const placeId = navigation?.getParam?.('placeId', undefined) as unknown;

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // Anything but a non-empty string, including a missing param, becomes null.
    const place = typeof placeId === 'string' && placeId !== '' ? placeId : null;
    create({
      variables: { data: thingEntries(newDevices, DeviceData.product, place) },
      refetchQueries: ['ThingListQuery'],
    }).then(
      () => navigation?.navigate?.('ThingsApp'),
      (error: unknown) => {
        setFailed(true);
        KV.Logger.error('Server Error', error);
      },
    );
    // Sent once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return failed ? (
    <PairingPanel
      testID="tuya-create-failed"
      title={__('Unable to connect to the device')}
      description={__(
        'You have not selected the right device to connect. Please check and try again.',
      )}
    />
  ) : (
    <PairingPanel
      testID="tuya-create"
      title={__('Almost done!')}
      description={__(
        'Your device is successfully configured, please wait to complete the process.',
      )}
    />
  );
}
