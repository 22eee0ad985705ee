import { createPlugin } from '../runtime';
import {
  CircularSlider,
  GradientCircularSlider,
  HueCircularSlider,
  KelvinCircularSlider,
} from './dial';
import { Slider, Stepper } from './slider';

// Stands in until the UI kit is built; its `Slider` already answers over the material kit's.
export default createPlugin({
  key: 'vardelin-client-plugin-ui',
  name: 'Vardelin UI',
  description: 'Common UI: paged lists, wizards, sliders, alerts and error mapping',
  version: '1.0.0',
  components: {
    CircularSlider,
    GradientCircularSlider,
    HueCircularSlider,
    KelvinCircularSlider,
    Slider,
    Stepper,
  },
});

export * from './slider';
export {
  CircularGeometry,
  CircularSlider,
  CircularSliderDefaultProps,
  GradientCircularSlider,
  HueCircularSlider,
  KelvinCircularSlider,
  Thumb as CircularSliderThumb,
  angleToPosition,
  angleToValue,
  convertAngle,
  innerRadius,
  positionToAngle,
  valueToAngle,
  type DialProps,
} from './dial';
