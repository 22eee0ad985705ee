import { lazyModule } from '../../core';
import type { ComponentMap, AnyComponent } from '../../runtime';
import { BaseFormField } from './components/BaseFormField';
import { FormEmailInput } from './components/FormEmailInput';
import { FormPasswordInput } from './components/FormPasswordInput';
import { FormStatus } from './components/FormStatus';
import { FormStatusList } from './components/FormStatusList';
import { FormStatusListItem } from './components/FormStatusListItem';
import { FormSubmitButton } from './components/FormSubmitButton';
import { FormTextInput } from './components/FormTextInput';
import { JsonForm } from './components/JsonForm';
import { JsonLayout } from './components/JsonLayout';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

// What the sign-in forms draw (their errors included) is here at start; the other fields come
// with the later parts.
const later = lazyModule<typeof LazyParts>(loadParts);

// Each component merges its own styles by name, so the registry's style wrapper is skipped.
const own = (value: AnyComponent) => ({ value, applyStyles: false });
const ownLater = (name: keyof typeof LazyParts) => own(later.component(name));

export const JsonSchemaComponents: ComponentMap = {
  BaseFormField: own(BaseFormField),
  FormArrayField: ownLater('FormArrayField'),
  FormCheckboxInput: ownLater('FormCheckboxInput'),
  FormEmailInput: own(FormEmailInput),
  FormNumberInput: ownLater('FormNumberInput'),
  FormPasswordInput: own(FormPasswordInput),
  FormPickerInput: ownLater('FormPickerInput'),
  FormRadioGroupInput: ownLater('FormRadioGroupInput'),
  FormRangeInput: ownLater('FormRangeInput'),
  FormResetButton: ownLater('FormResetButton'),
  FormStatus: own(FormStatus),
  FormStatusList: own(FormStatusList),
  FormStatusListItem: own(FormStatusListItem),
  FormSubmitButton: own(FormSubmitButton),
  FormSwitchInput: ownLater('FormSwitchInput'),
  FormTextInput: own(FormTextInput),
  FormUrlInput: ownLater('FormUrlInput'),
  InlineFields: ownLater('InlineFields'),
  JsonForm: own(JsonForm),
  JsonLayout: own(JsonLayout),
};
