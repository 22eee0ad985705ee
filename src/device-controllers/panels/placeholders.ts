import { getComponentWithFallback } from '../../components/fallback';

// The UI kit's pieces the panels draw by name; a missing one shows which plugin to add.
const UI_KIT = '@vardelin/client-plugin-ui';
const fromUiKit = (name: string, ...names: string[]) =>
  getComponentWithFallback({ name, moduleName: UI_KIT })(name, ...names);

export const BaseCircularSlider = fromUiKit('CircularSlider');
export const BaseHueCircularSlider = fromUiKit('HueCircularSlider');
export const BaseKelvinCircularSlider = fromUiKit('KelvinCircularSlider');
export const Stepper = fromUiKit('Stepper');
export const Widget = fromUiKit('Widget', 'View');
export const Wizard = fromUiKit('Wizard');
