import type { ComponentMap, AnyComponent } from '../../runtime';
import { BaseFormField } from './components/BaseFormField';
import { FormArrayField } from './components/FormArrayField';
import { FormCheckboxInput } from './components/FormCheckboxInput';
import { FormEmailInput } from './components/FormEmailInput';
import { FormNumberInput } from './components/FormNumberInput';
import { FormPasswordInput } from './components/FormPasswordInput';
import { FormPickerInput } from './components/FormPickerInput';
import { FormRadioGroupInput } from './components/FormRadioGroupInput';
import { FormRangeInput } from './components/FormRangeInput';
import { FormResetButton } from './components/FormResetButton';
import { FormStatus } from './components/FormStatus';
import { FormStatusList } from './components/FormStatusList';
import { FormStatusListItem } from './components/FormStatusListItem';
import { FormSubmitButton } from './components/FormSubmitButton';
import { FormSwitchInput } from './components/FormSwitchInput';
import { FormTextInput } from './components/FormTextInput';
import { FormUrlInput } from './components/FormUrlInput';
import { InlineFields } from './components/InlineFields';
import { JsonForm } from './components/JsonForm';
import { JsonLayout } from './components/JsonLayout';

// Each component merges its own styles by name, so the registry's style wrapper is skipped.
const own = (value: AnyComponent) => ({ value, applyStyles: false });

export const JsonSchemaComponents: ComponentMap = {
  BaseFormField: own(BaseFormField),
  FormArrayField: own(FormArrayField),
  FormCheckboxInput: own(FormCheckboxInput),
  FormEmailInput: own(FormEmailInput),
  FormNumberInput: own(FormNumberInput),
  FormPasswordInput: own(FormPasswordInput),
  FormPickerInput: own(FormPickerInput),
  FormRadioGroupInput: own(FormRadioGroupInput),
  FormRangeInput: own(FormRangeInput),
  FormResetButton: own(FormResetButton),
  FormStatus: own(FormStatus),
  FormStatusList: own(FormStatusList),
  FormStatusListItem: own(FormStatusListItem),
  FormSubmitButton: own(FormSubmitButton),
  FormSwitchInput: own(FormSwitchInput),
  FormTextInput: own(FormTextInput),
  FormUrlInput: own(FormUrlInput),
  InlineFields: own(InlineFields),
  JsonForm: own(JsonForm),
  JsonLayout: own(JsonLayout),
};
