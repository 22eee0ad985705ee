// The widget kit the control panels are built from.
export * from './constants';
export * from './ButtonSet';
export * from './SwitchButton';
export * from './CircularSwitchButton';
export * from './LevelSelector';
export * from './TankSlider';
export { CircularSlider, type CircularSliderProps } from './CircularSlider';
export {
  CircularSliderWithStepper,
  type CircularSliderWithStepperProps,
} from './CircularSliderWithStepper';
export { HueCircularSlider, KelvinCircularSlider } from './ColourCircularSliders';
export {
  HorizontalSliderWithIcon,
  type HorizontalSliderWithIconProps,
} from './HorizontalSliderWithIcon';
export { DataItemView, type DataItemViewProps } from './DataItemView';
export { InfoPanel, InfoPanelItem, distributeItemsInRows, type InfoItem } from './InfoPanel';
export { OfflineStateView } from './OfflineStateView';
export { OffStateView, type OffStateViewProps } from './OffStateView';
export { QuickActionList, useEnumQuickActionListItem, type QuickAction } from './QuickActionList';
