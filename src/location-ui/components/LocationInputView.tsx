/*
 * Keeps one region and lets three sources change it: the map's own drag, the coordinates dialog
 * and the locate button. They meet in `move`, which checks the point through `moveCentre`, then
 * updates the ref and the state and bounces the marker. The state drives what is drawn, while
 * "Save" reads the ref. Hand moves are also counted, and the count goes to the locate button as
 * its stop signal.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, CardActions, Divider, IconButton, SafeAreaView, View } from '../../components';
import { KestovarTheme, getComponent, useIntl, useTheme } from '../../core';
import { KeyframeView, type KeyframeHandle } from '../../platform/keyframes';
import { moveCentre, startRegion, type CentrePoint, type Region } from '../region';
import { useMapShown } from '../useMapShown';
import { CoordinatesLine } from './CoordinatesLine';
import { LocationHeader } from './LocationHeader';

// Each piece is found by name as the picker draws, so a later registration replaces it.
const LocationInputDialog = getComponent('LocationInputDialog');
const MapView = getComponent('MapView');
const Pulse = getComponent('Pulse');
const AvatarMarker = getComponent('AvatarMarker');
const LocateMeButton = getComponent('LocateMeButton');

export interface LocationSubmission {
  coordinates: Region;
  /**
   * For the caller to switch on while it stores the region and off afterwards; the picker never
   * calls it itself, and "Save" shows loading and stays disabled while the value is true.
   */
  setSubmitting: (submitting: boolean) => void;
}

export interface LocationInputViewProps {
  latitude?: number;
  longitude?: number;
  title?: string;
  description?: string;
  onSubmit?: (submission: LocationSubmission) => void;
  onCancel?: () => void;
  avatarMarkerProps?: Record<string, unknown>;
}

const MAP_OPTIONS = {
  controlSize: 24,
  streetViewControl: false,
  mapTypeControlOptions: { style: 2 },
};

// The marker's dot and the pulse's disc both sit 2 above the centre of the map area.
const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
  mapArea: { flex: 1, overflow: 'hidden' },
  pulse: { position: 'absolute', left: '50%', top: '50%', marginLeft: -15, marginTop: -37 },
  marker: { position: 'absolute', left: '50%', top: '50%', marginLeft: -27, marginTop: -70 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { flex: 1 },
  cancel: { marginEnd: 8 },
});

/**
 * Choosing a point: a marker fixed at the centre of a map that moves beneath it, by hand, by
 * typed coordinates or to the phone's own position. "Save" hands the region to the caller, who
 * stores it; the picker saves nothing itself.
 */
export function LocationInputView({
  latitude,
  longitude,
  title = 'Confirm Location',
  description,
  onSubmit,
  onCancel,
  avatarMarkerProps,
}: LocationInputViewProps): React.JSX.Element {
  const mapShown = useMapShown();
  // A caller's description wins over both defaults, even an empty one, because `??` replaces only
  // null and undefined.
  const shownDescription =
    description ??
    (mapShown
      ? 'You can drag the marker, or click anywhere on the map to adjust the position'
      : 'There is no map here: type the coordinates from the menu, or use Locate Me.');
  const intl = useIntl();
  const __ = (text: string) => intl?.__(text) ?? text;
  const theme = useTheme()?.theme ?? KestovarTheme;
  // Text buttons in the primary colour are too faint on the dark surface.
  const textColor = theme.mode === 'dark' ? theme.palette.text.primary : 'primary';
  // The starting point is read once: the initialiser runs on the first render only, so later
  // `latitude` or `longitude` props don't move the picker. A missing coordinate starts at 0.
  const [region, setRegion] = useState<Region>(() => startRegion(latitude, longitude));
  // Mirrors the region so that `move` can compare against the latest one without depending on
  // state. `move` therefore keeps one identity, and two moves before a render build on each other.
  const held = useRef(region);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A count rather than a flag, so that each further move by hand is a new value for the locate
  // button.
  const [movesByHand, setMovesByHand] = useState(0);
  const marker = useRef<KeyframeHandle>(null);

  // Example: held at 31.5, 74.3, a typed 31.6, 74.3 brings no spans, so the current ones stay and
  // the new region is drawn. If the map then reports 31.6, 74.3 back, `moveCentre` returns nothing
  // and the exchange ends there, with no second bounce and no hand move counted.
  const move = useCallback((point: CentrePoint, byHand = false) => {
    const next = moveCentre(held.current, point);
    if (!next) return;
    // The ref goes first, since the state shows its new value only at the next render.
    held.current = next;
    setRegion(next);
    if (byHand) setMovesByHand((count) => count + 1);
    // The marker may not be mounted, hence `?.`; nothing waits for the animation.
    void marker.current?.animate('bounce', 800);
  }, []);
  const onMapMoved = useCallback((next: Region) => move(next, true), [move]);
  // The dialog closes even if the typed point equals the current centre and nothing moves.
  const onTyped = useCallback(
    (point: CentrePoint) => {
      move(point);
      setDialogOpen(false);
    },
    [move],
  );
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return (
    <View style={styles.root} testID="location-input">
      <LocationInputDialog
        visible={dialogOpen}
        onDismiss={closeDialog}
        onSubmit={onTyped}
        latitude={region.latitude}
        longitude={region.longitude}
      />
      <LocationHeader
        title={title}
        description={shownDescription}
        right={
          <IconButton
            name="dots-vertical"
            accessibilityLabel={__('Input Location Coordinates')}
            onPress={() => setDialogOpen((open) => !open)}
            testID="location-input-open"
          />
        }
      />
      <Divider />
      {mapShown ? null : (
        <CoordinatesLine
          latitude={region.latitude}
          longitude={region.longitude}
          testID="location-input-coordinates"
        />
      )}
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={region}
          options={MAP_OPTIONS}
          provider="google"
          onRegionChangeComplete={onMapMoved}
        />
        <View
          style={styles.pulse}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Pulse size={30} />
        </View>
        <View
          style={styles.marker}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <KeyframeView ref={marker}>
            <AvatarMarker type="image" image="Placeholder" {...avatarMarkerProps} />
          </KeyframeView>
        </View>
      </View>
      <Divider />
      <CardActions>
        <SafeAreaView style={[styles.actions, styles.space]}>
          <LocateMeButton onLocationUpdate={move} stopSignal={movesByHand} />
          <View style={styles.space} />
          <Button
            title={__('Cancel')}
            color={textColor}
            size="small"
            variant="text"
            style={styles.cancel}
            onPress={() => onCancel?.()}
          />
          <Button
            title={__('Save')}
            color="primary"
            size="small"
            variant="contained"
            loading={submitting}
            disabled={submitting}
            onPress={() => onSubmit?.({ coordinates: { ...held.current }, setSubmitting })}
            testID="location-input-save"
          />
        </SafeAreaView>
      </CardActions>
    </View>
  );
}
LocationInputView.displayName = 'LocationInputView';
