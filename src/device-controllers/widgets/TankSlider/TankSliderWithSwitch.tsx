/*
 * Stacks a tank slider and a one-key power row inside an outer ButtonSet. The `switch` prop drives
 * both: it lights the key and decides whether the tank shows its value or zero. A press just
 * reports the opposite state, so the picture changes when the parent passes new props.
 */
import React from 'react';

import { View } from '../../../components';
import { useIntl, useStyles, useTheme, type Theme } from '../../../core';
import { ButtonSet } from '../ButtonSet';
import { BUTTON_HEIGHT, BUTTON_WIDTH, OFF_COLOR, ON_COLOR } from '../constants';
import { powerEntry } from '../switchWidget';
import { TankSlider } from './TankSlider';

export interface TankSliderWithSwitchProps {
  value?: number;
  switch?: boolean;
  onSwitchChange?: (on: boolean) => void;
  onValueChange?: (value: number) => void;
  onColor?: string;
  offColor?: string;
  height?: number;
  width?: number;
  children?: React.ReactNode;
  [tankProp: string]: unknown;
}

/**
 * Replaces the theme's primary colour that TankSlider sets, since TankSlider spreads its props
 * last; a caller's own minimumTrackTintColor replaces this one in turn.
 */
const AMBER = '#FFD54F';

/**
 * The specific top corners win over the general radius: with a theme radius of 4, the tank gets 16
 * at the top and 4 at the bottom.
 */
const defaultStyles = (theme: Theme) => ({
  root: { alignItems: 'center' as const, justifyContent: 'center' as const },
  tank: {
    margin: 1.5,
    borderRadius: theme.shape.borderRadius,
    borderTopLeftRadius: theme.shape.borderRadius * 4,
    borderTopRightRadius: theme.shape.borderRadius * 4,
  },
  switchRow: {
    borderRadius: theme.shape.borderRadius * 4,
    padding: theme.spacing.unit / 6,
    shadowOpacity: 0,
    elevation: 0,
  },
});

/** A tank slider above a power key; the tank shows empty while the appliance is off. */
export function TankSliderWithSwitch(props: TankSliderWithSwitchProps) {
  // `width`, `height` and `onValueChange` stay in `tank` and go to the slider. The frame does not
  // follow them: it is fixed at 130 by 338, from 80 + 50 and 2 * 160 + 18.
  const {
    value = 0,
    switch: on = false,
    onSwitchChange,
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    children,
    styles: _styles,
    ...tank
  } = props;
  const { __ } = useIntl();
  const { theme } = useTheme();
  const styles = useStyles('TankSliderWithSwitch', props, defaultStyles);
  return (
    <View style={styles.root}>
      <ButtonSet width={BUTTON_WIDTH + 50} height={2 * BUTTON_HEIGHT + 18}>
        <TankSlider
          vertical
          minimumTrackTintColor={AMBER}
          sliderStyle={{
            backgroundColor: '#ccc',
            margin: theme.spacing.unit / 4,
            borderRadius: theme.shape.borderRadius * 4,
            overflow: 'hidden',
          }}
          style={styles.tank}
          {...tank}
          value={on ? value : 0}
        >
          {children}
        </TankSlider>
        <ButtonSet
          horizontal
          width={BUTTON_WIDTH + 45}
          height={BUTTON_WIDTH}
          style={styles.switchRow}
          items={[
            powerEntry(
              on,
              { onColor, offColor },
              {
                testID: 'tank-switch',
                accessibilityLabel: __('Power'),
                roundTopLeft: false,
                roundTopRight: false,
                // Negates the `on` of this render and plays no sound, unlike the handler of
                // useSoundedToggle.
                onPress: () => onSwitchChange?.(!on),
              },
            ),
          ]}
        />
      </ButtonSet>
    </View>
  );
}
TankSliderWithSwitch.displayName = 'TankSliderWithSwitch';
