export { InstallInstruction, InstallInstructionDefaultStyles } from './InstallInstruction';
export { getResetModeComponentState, type ResetModePanel } from './getResetModeComponentState';
