import type { ButtonSetEntry } from '../../widgets';
import type { GangItem, StateChange, SwitchData, SwitchEntry } from './switchData';

export interface GangColors {
  onColor: string;
  offColor: string;
}

const GLYPHS: Record<SwitchEntry, string> = {
  switch: 'power',
  switch1: 'numeric-1',
  switch2: 'numeric-2',
  switch3: 'numeric-3',
  switch4: 'numeric-4',
  switch5: 'power-plug-outline',
};

type Toggle = (key: string, on: boolean) => void;

// The press of a gang for a toggle, made once per key and value: a button whose gang did not
// change keeps its handler, so it is not drawn again.
const presses = new WeakMap<Toggle, Map<string, () => void>>();

function pressOf(onToggle: Toggle, key: string, on: boolean): () => void {
  let made = presses.get(onToggle);
  if (!made) {
    made = new Map();
    presses.set(onToggle, made);
  }
  const name = `${key}\n${String(on)}`;
  let press = made.get(name);
  if (!press) {
    press = () => onToggle(key, on);
    made.set(name, press);
  }
  return press;
}

/**
 * One button per gang: lit while on; a press sounds the new state and sends the opposite value
 * under the item's key. The item's own button properties, then the corner flags, go over these.
 */
export function gangButton(
  entry: SwitchEntry,
  item: GangItem,
  colors: GangColors,
  onToggle: Toggle,
  corners: Partial<ButtonSetEntry> = {},
): ButtonSetEntry {
  const on = item.value === true;
  const key = String(item.key);
  return {
    key: entry,
    icon: GLYPHS[entry],
    color: on ? colors.onColor : colors.offColor,
    testID: `gang-${entry}`,
    accessibilityRole: 'switch',
    'aria-checked': on,
    accessibilityLabel: typeof item.title === 'string' ? item.title : GLYPHS[entry],
    onPress: pressOf(onToggle, key, !on),
    ...item.props,
    ...corners,
  };
}

/** The buttons of the entries present, in the given order. */
export function gangButtons(
  data: SwitchData,
  entries: SwitchEntry[],
  colors: GangColors,
  onToggle: Toggle,
): ButtonSetEntry[] {
  return entries.flatMap((entry) => {
    const item = data[entry];
    return item ? [gangButton(entry, item, colors, onToggle)] : [];
  });
}

/** A gang press: the switch sound of the new state, then the one-key command. */
export function toggleWith(playSwitchSound: (on: boolean) => void, onStateChange?: StateChange) {
  return (key: string, on: boolean) => {
    playSwitchSound(on);
    onStateChange?.({ [key]: on });
  };
}
