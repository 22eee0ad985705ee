/*
 * Checks both branches of the browser's safe-area root with a probe that prints the metrics it
 * reads as JSON. The probe uses the library's own hooks, so it sees what a navigator under the
 * root would see.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { SafeAreaRoot } from '../SafeAreaRoot.web';

function Metrics() {
  const insets = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="metrics">{JSON.stringify({ top: insets.top, width, height })}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('metrics').props.children));

describe('the browser’s safe-area root', () => {
  it('leaves the navigators the provider already around the app', () => {
    // The root's own insets are all zero, so a top inset of 24 read back can only come from this
    // outer provider.
    const outer = {
      frame: { x: 0, y: 0, width: 320, height: 480 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={outer}>
        <SafeAreaRoot>
          <Metrics />
        </SafeAreaRoot>
      </SafeAreaProvider>,
    );
    expect(read()).toEqual({ top: 24, width: 320, height: 480 });
  });

  it('gives the window’s frame and no insets where nothing above does', () => {
    // Taken from the same source as the root's metrics, so no window size is fixed here.
    const { width, height } = Dimensions.get('window');
    render(
      <SafeAreaRoot>
        <Metrics />
      </SafeAreaRoot>,
    );
    expect(read()).toEqual({ top: 0, width, height });
  });
});
