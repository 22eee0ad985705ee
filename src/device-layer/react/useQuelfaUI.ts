import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { ThingControlUIQuery } from '../graphql/ThingControlUIQuery';
import type { DeviceState, JsonComponentNode, ThingRecord } from '../types';
import { getComponentResolutionCandidates } from '../ui/getComponentResolutionCandidates';
import {
  mapUISchemaToJsonComponentNodes,
  type MapUISchemaOptions,
} from '../ui/mapUISchemaToJsonComponentNodes';
import { createNodeSharing } from '../ui/sharedNodes';
import { useDevice } from './DeviceContext';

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
  options: MapUISchemaOptions & { id?: string } = {},
): QuelfaUI {
  const device = useDevice();
  const id = options.id ?? device.id;
  const { data, loading, error } = useQuery(ThingControlUIQuery, {
    variables: { id: id ?? '', name },
    skip: !id,
  });
  const entity = data?.node ?? undefined;
  const state = entity?.state ?? undefined;
  const { componentMap, ignoreItemsWithoutState, propMap, propMapperOptions } = options;
  // A state change gives new nodes only to the items it changed.
  const [share] = useState(createNodeSharing);
  const items = useMemo(
    () =>
      share(
        mapUISchemaToJsonComponentNodes(entity?.ui ?? [], state, {
          componentMap,
          ignoreItemsWithoutState,
          propMap,
          propMapperOptions,
        }),
      ),
    [share, entity?.ui, state, componentMap, ignoreItemsWithoutState, propMap, propMapperOptions],
  );
  // Known from the id alone while the rest loads.
  const componentResolutionCandidates = useMemo(
    () => getComponentResolutionCandidates(entity ?? (id ? { id } : undefined)),
    [entity, id],
  );
  return { loading, error, state, entity, items, componentResolutionCandidates };
}
