import React, { useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useKestovar } from '../../core';
import {
  PendingStateContext,
  SharedQuelfaUIContext,
  releasedPending,
  useDevice,
  useQuelfaUI,
  type DeviceState,
  type PendingStates,
} from '../../device-layer';
import { useComponent } from '../../runtime';
import { useStateGetter } from '../hooks/useDeviceState';
import { OfflineStateView } from '../widgets/OfflineStateView';
import { KeepsFocus } from './KeepsFocus';
import { EmptyStateWidget, ErrorStateWidget } from './StateWidgets';

/** The names a thing's panel may be registered under, most particular first. */
export function panelNamesOf(candidates: string[]): string[] {
  return [...candidates.map((candidate) => `${candidate}ControlUI`), 'ListControlUI'];
}

// What the state view checks for emptiness: only whether there are items matters here.
const SOME_ITEMS = [true];
const NO_ITEMS: unknown[] = [];

/**
 * The control panel registered for the thing (by id, schema, brand and product, type), else the
 * generic list; the offline view while the device is not connected. A device that cannot be
 * built (a controller class nobody registered) is an error, not a panel whose controls do nothing.
 * The thing's "Control" UI is read here once and shared with the panel below.
 */
export function DynamicControlUI(props: Record<string, unknown>): React.JSX.Element {
  const KV = useKestovar();
  const { id, error: deviceError } = useDevice();
  // What a press sent, drawn at once; the cache, which every view of the thing reads, is written
  // once that frame is painted.
  const [pending, setPending] = useState<DeviceState | undefined>(undefined);
  const pendingStates = useMemo<PendingStates | undefined>(
    () =>
      id
        ? {
            id,
            show: (change) => setPending((now) => ({ ...now, ...change })),
            release: (change) => setPending((now) => releasedPending(now, change)),
          }
        : undefined,
    [id],
  );
  const ui = useQuelfaUI('Control', { pending });
  const { loading, error, state, items, componentResolutionCandidates } = ui;
  const getState = useStateGetter();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const StatefulComponent = useComponent('StatefulComponent');
  const ScrollView = useComponent('ScrollView');
  // Chosen at every drawing, so a panel registered later is picked up.
  const Panel = KV.Components.resolveFromCache(...panelNamesOf(componentResolutionCandidates));
  const offline = state?.connected === false;
  const data = items.length > 0 ? SOME_ITEMS : NO_ITEMS;
  const shared = useMemo(() => (id ? { id, name: 'Control', ui } : undefined), [id, ui]);

  // A state change draws the panel (it reads the shared UI), not this frame around it again.
  const screen = useMemo(() => {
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
        data={data}
        emptyComponent={EmptyStateWidget}
        errorComponent={ErrorStateWidget}
      >
        {offline ? (
          <OfflineStateView {...props} />
        ) : (
          <ScrollView
            contentContainerStyle={{ flexGrow: 1 }}
            scrollEnabled={scrollEnabled}
            // Always given, only switched off during a slide: a scroll view with a refresh
            // control is drawn inside it, so dropping it would draw the panel anew mid-slide.
            refreshControl={
              <RefreshControl
                enabled={scrollEnabled}
                refreshing={refreshing}
                onRefresh={() => void refresh()}
              />
            }
          >
            <KeepsFocus>
              <Panel setScrollEnabled={setScrollEnabled} {...props} />
            </KeepsFocus>
          </ScrollView>
        )}
      </StatefulComponent>
    );
  }, [
    StatefulComponent,
    ScrollView,
    Panel,
    props,
    loading,
    error,
    deviceError,
    data,
    offline,
    scrollEnabled,
    refreshing,
    getState,
  ]);

  return (
    <PendingStateContext.Provider value={pendingStates}>
      <SharedQuelfaUIContext.Provider value={shared}>{screen}</SharedQuelfaUIContext.Provider>
    </PendingStateContext.Provider>
  );
}
DynamicControlUI.displayName = 'DynamicControlUI';
