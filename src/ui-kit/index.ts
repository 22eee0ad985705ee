import { createPlugin } from '../runtime';
import { Slider, Stepper } from './slider';

// Stands in until the UI kit is built; its `Slider` already answers over the material kit's.
export default createPlugin({
  key: 'vardelin-client-plugin-ui',
  name: 'Vardelin UI',
  description: 'Common UI: paged lists, wizards, sliders, alerts and error mapping',
  version: '1.0.0',
  components: { Slider, Stepper },
});

export * from './slider';
