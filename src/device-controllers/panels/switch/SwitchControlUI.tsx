import { createSwitchControlUIView, createSwitchPanel } from '../switch-gangs/createSwitchPanel';
import { SWITCH_KEYS, selectSwitchView } from './selectSwitchView';

export const SwitchControlUIView = createSwitchControlUIView(SWITCH_KEYS, selectSwitchView);

/** Wall switches of one to four gangs, plugs and sockets: one big button per gang on a phone. */
export const SwitchControlUI = createSwitchPanel('SwitchControlUI', SwitchControlUIView);

export { selectSwitchView };
export default SwitchControlUI;
