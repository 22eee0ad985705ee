import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useKestovar } from '../../core';
import { DeviceConfigsQuery } from '../../device-layer';
import { devicesOf } from '../registries/registriesOf';
import { createCacheMiddleware } from './cacheMiddleware';
import { updateStore } from './updateStore';

/**
 * Reads the thing's client configuration, creates its device when the registry has none, and
 * holds one attachment to it while the screen shows it.
 */
export function useDeviceInitialization(id: string) {
  const KV = useKestovar();
  const client = useApolloClient();
  // Never cached: controller options may carry what must not reach the persisted cache copy.
  const query = useQuery(DeviceConfigsQuery, { variables: { id }, fetchPolicy: 'no-cache' });
  const [creating, setCreating] = useState(false);
  const [failure, setFailure] = useState<{ id: string; error: unknown }>();
  // Bumped when a device arrives after the drawing that waited for it.
  const [, setArrivals] = useState(0);
  // A creation that registered nothing is not tried again by this screen.
  const tried = useRef<string | undefined>(undefined);
  const clientConfigs = query.data?.node?.clientConfigs;
  // By content: an answer equal to the last one must not release and take the attachment again.
  const configsKey = clientConfigs ? JSON.stringify(clientConfigs) : undefined;
  const ready = !query.loading && !query.error && configsKey !== undefined;

  useEffect(() => {
    if (!ready || !configsKey) return;
    const registry = devicesOf(KV);
    let attached = false;
    let gone = false;
    const attach = () => {
      registry.attach(id, (state) => updateStore({ apollo: client, id, state, KV }));
      attached = true;
    };
    const settle = () => {
      if (gone) return;
      if (registry.getValue(id)) attach();
      setCreating(false);
      setArrivals((count) => count + 1);
    };
    const fail = (error: unknown) => {
      if (gone) return;
      setFailure({ id, error });
      setCreating(false);
    };
    if (registry.getValue(id)) {
      attach();
    } else {
      // A creation started by an earlier run of this effect (or another screen) is waited for.
      const running = registry.pending(id);
      if (running) {
        running.then(settle, fail);
      } else if (tried.current !== id) {
        tried.current = id;
        setCreating(true);
        registry
          .create(id, JSON.parse(configsKey), { apollo: client }, [
            createCacheMiddleware(client, id, KV),
          ])
          .then(settle, fail);
      }
    }
    return () => {
      gone = true;
      if (attached) registry.detach(id);
    };
  }, [KV, client, id, ready, configsKey]);

  const device = ready && KV.Devices ? devicesOf(KV).getValue(id) : undefined;
  return {
    ...query,
    device,
    error: query.error ?? (failure?.id === id ? failure.error : undefined),
    loading: query.loading || creating,
    data: query.data,
    entity: query.data?.node ?? undefined,
    client,
  };
}
