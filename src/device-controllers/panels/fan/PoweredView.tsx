import React from 'react';

import { View } from '../../../components';
import { SwitchButton } from '../../widgets';

export interface PoweredViewProps {
  on: boolean;
  /** The power button's size while off. */
  width: number;
  height: number;
  onColor: string;
  offColor: string;
  testID: string;
  /** The power button's new state; the button sounds itself. */
  onPress: (on: boolean) => void;
  style?: unknown;
  /** What shows while on. */
  children: React.ReactNode;
}

/** The fan views' control while the appliance is on, else only its power button. */
export function PoweredView({ on, children, style, onPress, ...button }: PoweredViewProps) {
  return (
    <View style={style}>
      {on ? children : <SwitchButton {...button} value={on} onValueChange={onPress} />}
    </View>
  );
}
PoweredView.displayName = 'PoweredView';
