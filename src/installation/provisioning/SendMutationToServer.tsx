/*
 * Registers the appliance as soon as it is shown: an effect sends one mutation built from the
 * product, the access point's settings and, if known, the place. A reply that holds a thing with
 * an id goes to onSuccess, and then the sub-step is reset. A rejected call or a reply without an
 * id ends on a panel that tells the user to contact support. That panel offers no retry, so a new
 * try needs the component to be mounted again.
 */
import { useMutation } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';

import { useConfig, useIntl, useKestovar, useNavigation } from '../../core';
import {
  ProductInstallMutation,
  type ProductInstallMutationData,
} from '../graphql/ProductInstallMutation';
import { SUPPORT_EMAIL_CONFIG } from '../keys';
import { Panel } from './panel';
import type { DeviceConfigs } from './types';

export type InstalledThing = NonNullable<ProductInstallMutationData['installProduct']>;

export interface SendMutationToServerProps {
  productId: string;
  deviceConfigs: DeviceConfigs;
  onSuccess: (thing: InstalledThing) => void;
  resetMutationStep: () => void;
}

/** Registers the appliance with the service, once, and hands on the new thing. */
export function SendMutationToServer({
  productId,
  deviceConfigs,
  onSuccess,
  resetMutationStep,
}: SendMutationToServerProps) {
  const { __ } = useIntl();
  const KV = useKestovar();
  const navigation = useNavigation();
  const [supportEmail] = useConfig<unknown>(SUPPORT_EMAIL_CONFIG);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [install] = useMutation(ProductInstallMutation);
  // A ref, not state, because it must already read true if the effect runs again before a render,
  // as React's StrictMode does in development; a second run would register the appliance twice.
  const sent = useRef(false);
  // Typed unknown since navigation may be absent and the parameter may hold anything; the effect
  // checks it before use.
  const placeId = navigation?.getParam?.('placeId', undefined) as unknown;

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // The place key is left out altogether unless it is a non-empty string, so placeId '' sends
    // just options and product.
    const data = {
      options: { ...deviceConfigs },
      ...(typeof placeId === 'string' && placeId !== '' ? { place: placeId } : {}),
      product: productId,
    };
    // Refetching by query name lets a mounted thing list pick up the new appliance.
    install({ variables: { data }, refetchQueries: ['ThingListQuery'] }).then(
      ({ data: answer }) => {
        setBusy(false);
        const thing = answer?.installProduct;
        if (!thing?.id) {
          // Nothing to open: told as a failed registration.
          setFailed(true);
          KV.Logger.error('Server Error', new Error('The service sent no new thing.'));
          return;
        }
        // The thing is handed on before the sub-step is reset, and only on this path; both failure
        // paths leave the step where it is.
        onSuccess(thing);
        resetMutationStep();
      },
      (error: unknown) => {
        setFailed(true);
        setBusy(false);
        KV.Logger.error('Server Error', error);
      },
    );
    // Sent once per showing of the sub-step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) {
    const contact =
      typeof supportEmail === 'string' && supportEmail !== ''
        ? `${__('Your device is not registered. Kindly contact ')}${supportEmail}${__(' to get your device registered.')}`
        : __(
            'Your device is not registered. Kindly contact support to get your device registered.',
          );
    return (
      <Panel
        testID="send-mutation-failed"
        image="deviceNotFound"
        title={__('Device not Registered.')}
        description={contact}
      />
    );
  }
  return (
    <Panel
      testID={busy ? 'send-mutation' : 'send-mutation-done'}
      busy={busy}
      title={__('Please wait...')}
      description={__('Creating a new device for you')}
    />
  );
}
