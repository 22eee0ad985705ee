import { POWER_FOCUS } from '../../platform/focus';
import { useSwitchSound } from '../sounds';
import type { ButtonSetEntry } from './ButtonSet';

/** What the switch widgets take. */
export interface SwitchWidgetProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onIcon?: string;
  offIcon?: string;
  onColor?: string;
  offColor?: string;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** A switch widget's press: the sound of the new state, then the new state reported at once. */
export function useSoundedToggle(value: boolean, onValueChange?: (value: boolean) => void) {
  const playSwitchSound = useSwitchSound();
  return () => {
    playSwitchSound(!value);
    onValueChange?.(!value);
  };
}

/** The power key of the level selector and the tank, lit while the appliance is on. */
export function powerEntry(
  on: boolean,
  colors: { onColor: string; offColor: string },
  entry: Partial<ButtonSetEntry> & { testID: string; accessibilityLabel: string },
): ButtonSetEntry {
  return {
    key: 'switch',
    icon: 'power',
    accessibilityRole: 'switch',
    'aria-checked': on,
    dataSet: POWER_FOCUS,
    color: on ? colors.onColor : colors.offColor,
    ...entry,
  };
}
