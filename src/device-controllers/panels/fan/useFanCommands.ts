import { useSwitchSound } from '../../sounds';
import type { ItemProps } from '../air-conditioner/acData';
import { isOn, type FanViewProps } from './fanData';

/**
 * The fan views' commands: a toggle sends the opposite of the entry's value with the sound of the
 * new state; a level or a brightness sends its value with the switch-on sound.
 */
export function useFanCommands(onStateChange: FanViewProps['onStateChange']) {
  const playSwitchSound = useSwitchSound();
  const send = (item: ItemProps | undefined, value: unknown) => {
    if (item?.key) onStateChange?.({ [item.key]: value });
  };
  return {
    toggle: (item?: ItemProps) => {
      playSwitchSound(!isOn(item));
      send(item, !isOn(item));
    },
    level: (item: ItemProps | undefined, value: number) => {
      playSwitchSound(true);
      send(item, value);
    },
    // The switch button sounds itself; its press only sends.
    pressed: (item: ItemProps | undefined, value: boolean) => send(item, value),
  };
}
