// The form engine and its fields: they come with the later parts.
export { FormArrayField } from './components/FormArrayField';
export { FormCheckboxInput } from './components/FormCheckboxInput';
export { FormEmailInput } from './components/FormEmailInput';
export { FormFields } from './components/FormFields';
export { FormNumberInput } from './components/FormNumberInput';
export { FormPasswordInput } from './components/FormPasswordInput';
export { FormPickerInput } from './components/FormPickerInput';
export { FormRadioGroupInput } from './components/FormRadioGroupInput';
export { FormRangeInput } from './components/FormRangeInput';
export { FormResetButton } from './components/FormResetButton';
export { FormStatus } from './components/FormStatus';
export { FormSubmitButton } from './components/FormSubmitButton';
export { FormSwitchInput } from './components/FormSwitchInput';
export { FormTextInput } from './components/FormTextInput';
export { FormUrlInput } from './components/FormUrlInput';
export { InlineFields } from './components/InlineFields';
export { JsonForm } from './components/JsonForm';
