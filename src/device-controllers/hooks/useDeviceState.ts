/*
 * Ties the enclosing device, the Apollo client and the functions of stateCommands together as
 * hooks. State comes down from the cached query, while commands and re-reads go out through the
 * device and show once their result reaches the cache.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useRef } from 'react';

import { useKestovar } from '../../core';
import {
  DeviceStateQuery,
  PendingStateContext,
  useDevice,
  type DeviceResponse,
  type DeviceState,
} from '../../device-layer';
import {
  rereadDevice,
  sendStateCommand,
  type CommandContext,
  type SyncTimer,
} from './stateCommands';

function useCommandContext(): CommandContext {
  const KV = useKestovar();
  const apollo = useApolloClient();
  const { id, device, onCommandFailure } = useDevice();
  const onFailure = typeof onCommandFailure === 'function' ? onCommandFailure : undefined;
  return { KV, apollo, id, device, onFailure: onFailure as CommandContext['onFailure'] };
}

/** The re-read function of the enclosing device. */
export function useStateGetter(): (params?: unknown) => Promise<DeviceResponse> {
  // The context object is new on each draw, so its fields serve as dependencies; the object itself
  // would give a new callback every time.
  const { KV, apollo, id, device } = useCommandContext();
  return useCallback(
    (params?: unknown) => rereadDevice({ KV, apollo, id, device }, params),
    [KV, apollo, id, device],
  );
}

/** The command function of the enclosing device; each hook instance keeps its own re-read timer. */
export function useStateCommand(): (state: DeviceState) => Promise<DeviceResponse> {
  const { KV, apollo, id, device, onFailure } = useCommandContext();
  const panel = useContext(PendingStateContext);
  // A panel of another thing is not used: with panel id "a" and device id "b", pending is
  // undefined and the command goes to the cache without showing on that panel first.
  const pending = panel && panel.id === id ? panel : undefined;
  // Kept across draws, so a second command sent within 3000 ms of the first one's success cancels
  // the re-read still waiting.
  const timer = useRef<SyncTimer['current']>(undefined);
  return useCallback(
    (state: DeviceState) =>
      sendStateCommand({ KV, apollo, id, device, onFailure, pending }, timer, state),
    [KV, apollo, id, device, onFailure, pending],
  );
}

/** The thing's state from the cache, with the command and re-read functions. */
export function useDeviceState() {
  const { id } = useDevice();
  const query = useQuery(DeviceStateQuery, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const setState = useStateCommand();
  const getState = useStateGetter();
  return {
    ...query,
    id,
    state: query.data?.node?.state ?? undefined,
    setState,
    getState,
    error: query.error,
    loading: query.loading,
  };
}

/** @deprecated use `useDeviceState().setState`. */
export function useStateSetter(): (state: DeviceState) => Promise<DeviceResponse> {
  const KV = useKestovar();
  // Logged on each draw of the caller, which also takes on the state query of useDeviceState.
  KV.Logger.warn('"useStateSetter" hook is deprecated. Use the "useDeviceState" hook instead.');
  return useDeviceState().setState;
}
