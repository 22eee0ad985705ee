// The fields and parts no sign-in form uses: they come with the later parts.
export { FormArrayField } from './components/FormArrayField';
export { FormCheckboxInput } from './components/FormCheckboxInput';
export { FormNumberInput } from './components/FormNumberInput';
export { FormPickerInput } from './components/FormPickerInput';
export { FormRadioGroupInput } from './components/FormRadioGroupInput';
export { FormRangeInput } from './components/FormRangeInput';
export { FormResetButton } from './components/FormResetButton';
export { FormSwitchInput } from './components/FormSwitchInput';
export { FormUrlInput } from './components/FormUrlInput';
export { InlineFields } from './components/InlineFields';
