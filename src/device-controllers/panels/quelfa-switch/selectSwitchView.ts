import { QuelfaDual5GangSwitch } from '../switch-gangs/gangViews';
import { GANG_VIEWS } from '../switch-gangs/gangViewTable';
import {
  selectFrom,
  type GangView,
  type SwitchData,
  type SwitchEntry,
  type SwitchKeys,
} from '../switch-gangs/switchData';

/** The product's own switches prefix each gang's key with its capability; gang 5 is the plug. */
export const QUELFA_SWITCH_KEYS: SwitchKeys = {
  switch: 'switch',
  switch1: 'switch1:switch',
  switch2: 'switch2:switch',
  switch3: 'switch3:switch',
  switch4: 'switch4:switch',
  switch5: 'switch5:switch',
};

const VIEWS: Array<[SwitchEntry[], GangView]> = [
  [['switch1', 'switch2', 'switch3', 'switch4', 'switch5'], QuelfaDual5GangSwitch],
  ...GANG_VIEWS,
];

/** The gang view for the switch data: the dual view first, then as the generic panel chooses. */
export function selectSwitchView(data: SwitchData): GangView | undefined {
  return selectFrom(VIEWS, data);
}
