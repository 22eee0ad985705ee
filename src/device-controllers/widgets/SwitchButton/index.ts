export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
export { SwitchButton as default } from './SwitchButton';
