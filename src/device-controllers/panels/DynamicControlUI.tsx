import React, { useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useKestovar } from '../../core';
import { useDevice, useQuelfaUI } from '../../device-layer';
import { useComponent } from '../../runtime';
import { useStateGetter } from '../hooks/useDeviceState';
import { OfflineStateView } from '../widgets/OfflineStateView';
import { EmptyStateWidget, ErrorStateWidget } from './StateWidgets';

/** The names a thing's panel may be registered under, most particular first. */
export function panelNamesOf(candidates: string[]): string[] {
  return [...candidates.map((candidate) => `${candidate}ControlUI`), 'ListControlUI'];
}

/**
 * The control panel registered for the thing (by id, schema, brand and product, type), else the
 * generic list; the offline view while the device is not connected. A device that cannot be
 * built (a controller class nobody registered) is an error, not a panel whose controls do nothing.
 */
export function DynamicControlUI(props: Record<string, unknown>): React.JSX.Element {
  const KV = useKestovar();
  const { loading, error, state, items, componentResolutionCandidates } = useQuelfaUI('Control');
  const { error: deviceError } = useDevice();
  const getState = useStateGetter();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const StatefulComponent = useComponent('StatefulComponent');
  const ScrollView = useComponent('ScrollView');
  // Chosen at every drawing, so a panel registered later is picked up.
  const Panel = KV.Components.resolveFromCache(...panelNamesOf(componentResolutionCandidates));
  // The panel reads the state itself: a state change draws it, not this chooser again.
  const panel = useMemo(
    () => <Panel setScrollEnabled={setScrollEnabled} {...props} />,
    [Panel, props],
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await getState();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <StatefulComponent
      loading={loading}
      error={error ?? deviceError}
      data={items}
      emptyComponent={EmptyStateWidget}
      errorComponent={ErrorStateWidget}
    >
      {state?.connected === false ? (
        <OfflineStateView {...props} />
      ) : (
        <ScrollView
          contentContainerStyle={{ flexGrow: 1 }}
          scrollEnabled={scrollEnabled}
          refreshControl={
            scrollEnabled ? (
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            ) : undefined
          }
        >
          {panel}
        </ScrollView>
      )}
    </StatefulComponent>
  );
}
DynamicControlUI.displayName = 'DynamicControlUI';
