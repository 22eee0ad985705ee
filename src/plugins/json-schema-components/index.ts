import { createPlugin } from '../../runtime';
import { JsonSchemaComponents } from './components';

const JsonSchemaComponentsPlugin = createPlugin({
  key: 'plugin-json-schema-components',
  name: 'Json Schema Components',
  description: 'A utility to build pluggable components based on JSON schema!',
  version: '0.0.1',
  categories: ['ui'],
  components: JsonSchemaComponents,
});

export default JsonSchemaComponentsPlugin;
export { JsonSchemaComponentsPlugin };

export { BaseFormField } from './components/BaseFormField';
export { FormArrayField } from './components/FormArrayField';
export { FormCheckboxInput } from './components/FormCheckboxInput';
export { FormEmailInput } from './components/FormEmailInput';
export { FormFields, type FormFieldsProps, type FieldWrapperProps } from './components/FormFields';
export { FormNumberInput } from './components/FormNumberInput';
export { FormPasswordInput } from './components/FormPasswordInput';
export { FormPickerInput } from './components/FormPickerInput';
export { FormRadioGroupInput } from './components/FormRadioGroupInput';
export { FormRangeInput } from './components/FormRangeInput';
export { FormResetButton } from './components/FormResetButton';
export { FormStatus } from './components/FormStatus';
export { FormStatusBoxes, type FormStatusBoxesProps } from './components/FormStatusBoxes';
export { FormStatusList } from './components/FormStatusList';
export { FormStatusListItem } from './components/FormStatusListItem';
export { FormSubmitButton } from './components/FormSubmitButton';
export { FormSwitchInput } from './components/FormSwitchInput';
export { FormTextInput } from './components/FormTextInput';
export { FormUrlInput } from './components/FormUrlInput';
export { InlineFields } from './components/InlineFields';
export { JsonForm, type JsonFormProps } from './components/JsonForm';
export { JsonLayout, createJsonLayout, type JsonLayoutProps } from './components/JsonLayout';
export { DefaultFieldTypes, getFormField } from './fieldTypes';
export { isHidden } from './isHidden';
export { EMAIL_PATTERN, validateFormTextInput } from './validateFormTextInput';
export { parseLayout } from './parseLayout';
export type * from './types';
