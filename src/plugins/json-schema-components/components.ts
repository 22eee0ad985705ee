import { lazyModule } from '../../core';
import type { ComponentMap, AnyComponent } from '../../runtime';
import { BaseFormField } from './components/BaseFormField';
import { FormStatusBoxes } from './components/FormStatusBoxes';
import { FormStatusList } from './components/FormStatusList';
import { FormStatusListItem } from './components/FormStatusListItem';
import { JsonLayout } from './components/JsonLayout';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

// The form engine and its fields come with the later parts: the sign-in form draws the rows,
// message boxes and lists here with a small state of its own.
const later = lazyModule<typeof LazyParts>(loadParts);

// Each component merges its own styles by name, so the registry's style wrapper is skipped.
const own = (value: AnyComponent) => ({ value, applyStyles: false });
const ownLater = (name: keyof typeof LazyParts) => own(later.component(name));

export const JsonSchemaComponents: ComponentMap = {
  BaseFormField: own(BaseFormField),
  FormArrayField: ownLater('FormArrayField'),
  FormCheckboxInput: ownLater('FormCheckboxInput'),
  FormEmailInput: ownLater('FormEmailInput'),
  FormFields: ownLater('FormFields'),
  FormNumberInput: ownLater('FormNumberInput'),
  FormPasswordInput: ownLater('FormPasswordInput'),
  FormPickerInput: ownLater('FormPickerInput'),
  FormRadioGroupInput: ownLater('FormRadioGroupInput'),
  FormRangeInput: ownLater('FormRangeInput'),
  FormResetButton: ownLater('FormResetButton'),
  FormStatus: ownLater('FormStatus'),
  FormStatusBoxes: own(FormStatusBoxes),
  FormStatusList: own(FormStatusList),
  FormStatusListItem: own(FormStatusListItem),
  FormSubmitButton: ownLater('FormSubmitButton'),
  FormSwitchInput: ownLater('FormSwitchInput'),
  FormTextInput: ownLater('FormTextInput'),
  FormUrlInput: ownLater('FormUrlInput'),
  InlineFields: ownLater('InlineFields'),
  JsonForm: ownLater('JsonForm'),
  JsonLayout: own(JsonLayout),
};
