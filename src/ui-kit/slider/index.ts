export { BaseSlider, MemoizedBaseSlider, type BaseSliderProps } from './BaseSlider';
export { SliderDefaultProps } from './defaults';
export { FilledTrack } from './FilledTrack';
export {
  SliderGeometry,
  getInRange,
  positionToValue,
  valueToPosition,
  getDecimalPrecision,
  roundValueToStep,
} from './geometry';
export { MemoizedSlider, Slider } from './Slider';
export { Stepper, type StepperProps } from './Stepper';
export { Thumb } from './Thumb';
export { ThumbTouchArea } from './ThumbTouchArea';
export { Track } from './Track';
export type { SliderLayout, SliderPosition, SliderProps } from './types';
export { Slider as default } from './Slider';
