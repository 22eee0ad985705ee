import React, { useEffect, useRef } from 'react';

import { Button } from '../../components';
import { KestovarTheme, useIntl, useKestovar, useTheme } from '../../core';
import { useGeolocation, type PositionFix, type PositionWatch } from '../../platform/geolocation';
import { PermissionType } from '../../platform/permissions';
import { useAlert } from '../../ui-kit';
import { usePermissions } from '../usePermissions';

export interface LocateMeButtonProps {
  onLocationUpdate?: (coords: PositionFix['coords']) => void;
  /** Any change ends a position watch still waiting for its fix (the user moved the map). */
  stopSignal?: unknown;
}

/**
 * Moves to the phone's position: one fix per press, through at most one watch at a time, which
 * ends with the fix, with a change of `stopSignal` and when the button leaves the screen.
 */
export function LocateMeButton({ onLocationUpdate, stopSignal }: LocateMeButtonProps) {
  const [response, ask] = usePermissions(PermissionType.LOCATION);
  const geolocation = useGeolocation();
  const { alert } = useAlert();
  const intl = useIntl();
  const KV = useKestovar();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const watch = useRef<PositionWatch | null>(null);
  // A watch under way: starting, or waiting for its fix.
  const pending = useRef(false);
  const mounted = useRef(true);
  const onUpdate = useRef(onLocationUpdate);
  useEffect(() => {
    onUpdate.current = onLocationUpdate;
  }, [onLocationUpdate]);

  const stop = () => {
    pending.current = false;
    watch.current?.remove();
    watch.current = null;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);
  const firstSignal = useRef(true);
  useEffect(() => {
    if (firstSignal.current) {
      firstSignal.current = false;
      return;
    }
    stop();
  }, [stopSignal]);

  const fail = (error: unknown) => {
    stop();
    KV.Logger.debug('The position watch could not start', { error });
  };
  const start = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const started = await geolocation.watchPosition((fix) => {
        if (!pending.current) return;
        stop();
        onUpdate.current?.(fix.coords);
      }, fail);
      // The fix, a stop or the button's leaving may have come first.
      if (!pending.current || !mounted.current) started.remove();
      else watch.current = started;
    } catch (error) {
      fail(error);
    }
  };

  const onPress = () => {
    if (response?.status === 'granted') {
      void start();
      return;
    }
    if (response?.canAskAgain === true) {
      ask().then(
        (answer) => {
          if (answer.granted && mounted.current) void start();
        },
        () => undefined,
      );
      return;
    }
    alert('Location permission required');
  };

  return (
    <Button
      // The primary colour is too faint for an outlined button's text on the dark surface.
      color={theme.mode === 'dark' ? theme.palette.text.primary : 'primary'}
      size="small"
      variant="outlined"
      icon={{ type: 'icon', name: 'crosshairs-gps' }}
      title={intl?.__('Locate Me') ?? 'Locate Me'}
      onPress={onPress}
      testID="locate-me"
    />
  );
}
LocateMeButton.displayName = 'LocateMeButton';
