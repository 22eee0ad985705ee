import { createPlugin } from '../runtime';
import { Slider } from './Slider';

// Stands in until the UI kit is built; its `Slider` already answers over the material kit's.
export default createPlugin({
  key: 'vardelin-client-plugin-ui',
  name: 'Vardelin UI',
  description: 'Common UI: paged lists, wizards, sliders, alerts and error mapping',
  version: '1.0.0',
  components: { Slider },
});

export { Slider };
