import type { ViewStyle } from 'react-native';

export type StepName = 'minus' | 'plus';

export interface StepKeyProps {
  name: StepName;
  disabled: boolean;
  /** The dial's width, which the key's size follows. */
  width: number;
  color: string;
  label: string;
  onStep: (name: StepName) => void;
}

/** Hovered (with a mouse), a key is tinted; pressed, it fades as the kit's touchables do. */
export const HOVER_TINT = 'rgba(61, 90, 254, .1)';
export const PRESSED_OPACITY = 0.2;

/** The key's outlined circle. Enabled, it sets no opacity, so a pressed look may set one. */
export function keyBoxStyle(width: number, color: string, disabled: boolean): ViewStyle {
  return {
    width: 0.14 * width,
    height: 0.14 * width,
    borderRadius: 0.07 * width,
    borderWidth: 1,
    borderColor: color,
    alignItems: 'center',
    justifyContent: 'center',
    ...(disabled ? { opacity: 0.4 } : null),
  };
}
