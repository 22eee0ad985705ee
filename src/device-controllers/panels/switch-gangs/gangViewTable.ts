import {
  SwitchFourGangControlUIView,
  SwitchThreeGangControlUIView,
  SwitchTwoGangControlUIView,
} from './gangViews';
import type { GangView, SwitchEntry } from './switchData';
import { SwitchOneGangControlUIView } from './SwitchOneGangControlUIView';

/** The one- to four-gang views both switch panels choose from: the first whose gangs are there. */
export const GANG_VIEWS: Array<[SwitchEntry[], GangView]> = [
  [['switch1', 'switch2', 'switch3', 'switch4'], SwitchFourGangControlUIView],
  [['switch1', 'switch2', 'switch3'], SwitchThreeGangControlUIView],
  [['switch1', 'switch2'], SwitchTwoGangControlUIView],
  [['switch'], SwitchOneGangControlUIView],
];
