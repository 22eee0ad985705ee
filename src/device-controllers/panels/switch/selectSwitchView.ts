import { GANG_VIEWS } from '../switch-gangs/gangViewTable';
import {
  selectFrom,
  type GangView,
  type SwitchData,
  type SwitchKeys,
} from '../switch-gangs/switchData';

/** Wall switches, plugs and sockets name their gangs by bare state keys. */
export const SWITCH_KEYS: SwitchKeys = {
  switch: 'switch',
  switch1: 'switch1',
  switch2: 'switch2',
  switch3: 'switch3',
  switch4: 'switch4',
};

/** The gang view for the switch data: the first whose gangs are all there, or none. */
export function selectSwitchView(data: SwitchData): GangView | undefined {
  return selectFrom(GANG_VIEWS, data);
}
