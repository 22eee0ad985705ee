/*
 * Mounts places components for tests with the real places plugin and with fakes for the location
 * views and the permission gate. renderPlaces empties the shared record of submitting marks,
 * settles on a navigation and passes everything to renderDomain. The fakes print their props as
 * text and turn presses into callbacks, so tests read and drive them by test id. The two builders
 * at the end supply the sample place that service handlers answer with.
 */
import React from 'react';
import { Text } from 'react-native';

import type { PluginDefinition } from '../../runtime';
import type { FakeService } from '../../testing/fakeService';
import { fakeNavigation, renderDomain } from '../../testing/renderDomain';
import type { FakeNavigation } from '../../testing/renderKit';
import PlacesPlugin from '../index';

interface Options {
  service?: FakeService;
  navigation?: FakeNavigation;
  params?: Record<string, unknown>;
  plugins?: PluginDefinition[];
}

/** The location views and the gate, standing for their plugins here: what each is given. */
export const fakeLocation: PluginDefinition = {
  key: 'fake-location',
  name: 'fake location',
  components: {
    // Calls its children at once with a fixed position, so no test has to grant anything. The
    // numbers equal the location in place(); a test that must tell the two positions apart has to
    // override one.
    LocationPermission: ({ children }: { children: (position: object) => React.ReactNode }) => (
      <>{children({ latitude: 31.5, longitude: 74.3 })}</>
    ),
    LocationDisplayView: ({
      latitude,
      longitude,
      right,
    }: {
      latitude?: number;
      longitude?: number;
      right?: React.ReactNode;
    }) => (
      <>
        <Text testID="location-display">{`shows ${latitude}, ${longitude}`}</Text>
        {right}
      </>
    ),
    // Save submits 33.6, 73.1 rather than the position it was given, so a map showing those
    // numbers afterwards can only have them from the save.
    LocationInputView: (props: {
      latitude?: number;
      longitude?: number;
      avatarMarkerProps?: unknown;
      onSubmit: (submission: object) => unknown;
      onCancel: () => void;
    }) => (
      <>
        <Text testID="location-input">
          {JSON.stringify({
            latitude: props.latitude,
            longitude: props.longitude,
            marker: props.avatarMarkerProps,
          })}
        </Text>
        <Text
          testID="location-save"
          onPress={() =>
            props.onSubmit({
              coordinates: { latitude: 33.6, longitude: 73.1 },
              setSubmitting: submitting.record,
            })
          }
        >
          Save
        </Text>
        <Text testID="location-cancel" onPress={props.onCancel}>
          Cancel
        </Text>
      </>
    ),
  },
};

/** The submitting marks the location editor set, in order. */
export const submitting = {
  marks: [] as boolean[],
  // Handed over as setSubmitting: a save that starts and then ends leaves [true, false].
  record: (flag: boolean) => submitting.marks.push(flag),
};

/** Renders inside the kit, the domain UI and the places app, with the location views faked. */
export async function renderPlaces(element: React.ReactElement, options: Options = {}) {
  // The array belongs to the module and outlives a test, so marks of an earlier render would
  // otherwise count in the next one.
  submitting.marks.length = 0;
  // A given navigation wins, and params is then ignored.
  const navigation = options.navigation ?? fakeNavigation('PlaceProfile', options.params ?? {});
  return renderDomain(element, {
    service: options.service,
    navigation,
    plugins: [PlacesPlugin, fakeLocation, ...(options.plugins ?? [])],
  });
}

/**
 * The fields are laid over the defaults last and replace whole values: place({ location: null })
 * has no location at all.
 */
export const place = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Place',
  id: 'p1',
  name: 'Kitchen',
  avatar: null,
  type: { __typename: 'Type', id: 'ty2', name: 'Room', category: 'home' },
  location: { __typename: 'Location', lat: 31.5, lng: 74.3 },
  ...fields,
});

export const placeNodeAnswer = (fields: Record<string, unknown> = {}) => ({
  data: { node: place(fields) },
});
