export { CircularSwitchButton, type CircularSwitchButtonProps } from './CircularSwitchButton';
export { CircularSwitchButton as default } from './CircularSwitchButton';
