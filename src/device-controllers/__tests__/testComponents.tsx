import React from 'react';
import { Text } from 'react-native';

import { createPlugin } from '../../runtime';

type Props = Record<string, unknown>;

// Small stand-ins for the kit's named controls, so tests can read and drive them directly.
function TestSwitch({ checked, onValueChange, testID }: Props) {
  return (
    <Text testID={String(testID)} onPress={() => (onValueChange as (v: boolean) => void)(!checked)}>
      {checked ? 'on' : 'off'}
    </Text>
  );
}

export const sliderHandlers: Props[] = [];

function TestSlider(props: Props) {
  sliderHandlers.push(props);
  return <Text testID="test-slider">{`${String(props.label ?? '')} ${String(props.value)}`}</Text>;
}

export const stepperProps: Props[] = [];

function TestStepper(props: Props) {
  stepperProps.push(props);
  return <Text testID="test-stepper">{String(props.value)}</Text>;
}

export const dialProps: Props[] = [];

function TestDial(props: Props) {
  dialProps.push(props);
  return <Text testID="test-dial">{String(props.value)}</Text>;
}

function TestWidget({ title, children }: Props) {
  return (
    <>
      <Text testID="widget-title">{String(title ?? '')}</Text>
      {children as React.ReactNode}
    </>
  );
}

export const testKitPlugin = createPlugin({
  key: 'test-kit',
  name: 'Test kit',
  // Two sounds a test can tell apart (the test runner stands one stub in for every file).
  assets: {
    SwitchOnSound: { type: 'audio', value: 'switch-on-sound' },
    SwitchOffSound: { type: 'audio', value: 'switch-off-sound' },
  },
  components: {
    Switch: TestSwitch,
    Slider: TestSlider,
    Stepper: TestStepper,
    CircularSlider: TestDial,
    HueCircularSlider: TestDial,
    KelvinCircularSlider: TestDial,
    Widget: TestWidget,
    Divider: () => <Text testID="divider" />,
    HeaderBackButton: ({ onPress }: Props) => (
      <Text testID="header-back" onPress={onPress as () => void}>
        back
      </Text>
    ),
  },
});

/** The last properties a test control was drawn with. */
export const last = (list: Props[]) => list[list.length - 1]!;
