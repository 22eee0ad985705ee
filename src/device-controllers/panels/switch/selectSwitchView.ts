import {
  SwitchFourGangControlUIView,
  SwitchThreeGangControlUIView,
  SwitchTwoGangControlUIView,
} from '../switch-gangs/gangViews';
import {
  selectFrom,
  type GangView,
  type SwitchData,
  type SwitchEntry,
  type SwitchKeys,
} from '../switch-gangs/switchData';
import { SwitchOneGangControlUIView } from '../switch-gangs/SwitchOneGangControlUIView';

/** Wall switches, plugs and sockets name their gangs by bare state keys. */
export const SWITCH_KEYS: SwitchKeys = {
  switch: 'switch',
  switch1: 'switch1',
  switch2: 'switch2',
  switch3: 'switch3',
  switch4: 'switch4',
};

const VIEWS: Array<[SwitchEntry[], GangView]> = [
  [['switch1', 'switch2', 'switch3', 'switch4'], SwitchFourGangControlUIView],
  [['switch1', 'switch2', 'switch3'], SwitchThreeGangControlUIView],
  [['switch1', 'switch2'], SwitchTwoGangControlUIView],
  [['switch'], SwitchOneGangControlUIView],
];

/** The gang view for the switch data: the first whose gangs are all there, or none. */
export function selectSwitchView(data: SwitchData): GangView | undefined {
  return selectFrom(VIEWS, data);
}
