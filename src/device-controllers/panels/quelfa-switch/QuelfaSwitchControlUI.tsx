import { createSwitchControlUIView, createSwitchPanel } from '../switch-gangs/createSwitchPanel';
import { QUELFA_SWITCH_KEYS, selectSwitchView } from './selectSwitchView';

export const SwitchControlUIView = createSwitchControlUIView(QUELFA_SWITCH_KEYS, selectSwitchView);

/** The product's own wall switches, up to four gangs and a plug. */
export const QuelfaSwitchControlUI = createSwitchPanel(
  'QuelfaSwitchControlUI',
  SwitchControlUIView,
);

export { selectSwitchView };
export default QuelfaSwitchControlUI;
