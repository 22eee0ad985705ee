/** The theme modes the mode dialog offers, with their labels. */
export const THEME_MODES = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'auto', label: 'Auto' },
] as const;

/** A mode the framework does not know is drawn as light, so it is shown as light too. */
export function knownMode(mode: unknown): 'light' | 'dark' | 'auto' {
  return mode === 'dark' || mode === 'auto' ? mode : 'light';
}

export const DIRECTION_OPTIONS = [
  {
    value: 'auto',
    label: 'Auto',
    description: 'Text Direction will automatically changed based on selected language.',
  },
  {
    value: 'ltr',
    label: 'Left to Right',
    description: 'Text will be displayed from Left to Right',
  },
  {
    value: 'rtl',
    label: 'Right to Left',
    description: 'Text will be displayed from Right to Left',
  },
] as const;
