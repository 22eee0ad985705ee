import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';

import { ThingControlUIQuery } from '../graphql/ThingControlUIQuery';
import type { DeviceState, JsonComponentNode, ThingRecord } from '../types';
import { getComponentResolutionCandidates } from '../ui/getComponentResolutionCandidates';
import {
  createUISchemaMapper,
  type MapUISchemaOptions,
} from '../ui/mapUISchemaToJsonComponentNodes';
import { createNodeSharing } from '../ui/sharedNodes';
import { useDevice } from './DeviceContext';
import { SharedQuelfaUIContext } from './SharedQuelfaUI';

export interface QuelfaUI {
  loading: boolean;
  error?: unknown;
  state?: DeviceState;
  entity?: ThingRecord;
  items: JsonComponentNode[];
  componentResolutionCandidates: string[];
}

/**
 * A thing's named UI ("Control", "SensorsList", ...) as nodes carrying their values. The state is
 * the cached field that commands, re-reads and pushes write, so the nodes follow the device.
 */
export function useQuelfaUI(
  name = 'Control',
  options: MapUISchemaOptions & { id?: string; pending?: DeviceState } = {},
): QuelfaUI {
  const device = useDevice();
  const id = options.id ?? device.id;
  const { componentMap, ignoreItemsWithoutState, propMap, propMapperOptions, pending } = options;
  const shared = useContext(SharedQuelfaUIContext);
  const fromShared =
    shared !== undefined &&
    shared.id === id &&
    shared.name === name &&
    [componentMap, ignoreItemsWithoutState, propMap, propMapperOptions, pending].every(
      (option) => option === undefined,
    );
  const { data, loading, error } = useQuery(ThingControlUIQuery, {
    variables: { id: id ?? '', name },
    skip: !id || fromShared,
  });
  const entity = data?.node ?? undefined;
  const cachedState = entity?.state ?? undefined;
  // Sent values not written yet are shown over the cached ones.
  const state = useMemo(
    () => (pending && cachedState ? { ...cachedState, ...pending } : cachedState),
    [cachedState, pending],
  );
  // A state change gives new nodes only to the items it changed.
  const [share] = useState(createNodeSharing);
  const [mapNodes] = useState(createUISchemaMapper);
  const items = useMemo(
    () =>
      share(
        mapNodes(entity?.ui ?? [], state, {
          componentMap,
          ignoreItemsWithoutState,
          propMap,
          propMapperOptions,
        }),
      ),
    [
      share,
      mapNodes,
      entity?.ui,
      state,
      componentMap,
      ignoreItemsWithoutState,
      propMap,
      propMapperOptions,
    ],
  );
  // Known from the id alone while the rest loads.
  const componentResolutionCandidates = useMemo(
    () => getComponentResolutionCandidates(entity ?? (id ? { id } : undefined)),
    [entity, id],
  );
  const ui = useMemo(
    () => ({ loading, error, state, entity, items, componentResolutionCandidates }),
    [loading, error, state, entity, items, componentResolutionCandidates],
  );
  return fromShared ? shared.ui : ui;
}
