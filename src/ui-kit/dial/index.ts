export {
  CircularGeometry,
  angleToPosition,
  angleToValue,
  convertAngle,
  innerRadius,
  positionToAngle,
  valueToAngle,
  type Axis,
  type Direction,
} from './CircularGeometry';
export { CircularSlider, CircularSliderDefaultProps } from './CircularSlider';
export { default as GradientCircularSlider } from './GradientCircularSlider';
export { default as HueCircularSlider } from './HueCircularSlider';
export { default as KelvinCircularSlider } from './KelvinCircularSlider';
export { hueColor, kelvinColor } from './colors';
export { Thumb } from './Thumb';
export type { DialProps } from './types';
export { CircularSlider as default } from './CircularSlider';
