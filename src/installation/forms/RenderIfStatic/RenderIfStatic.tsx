import { useFormikContext } from 'formik';
import React from 'react';

import { getComponent } from '../../../core';
import type { JsonFormField } from '../../../plugins/json-schema-components';

const FormFields = getComponent('FormFields');

/** Form fields shown only while the form's `static` value is exactly true. */
export function RenderIfStatic(props: JsonFormField): React.JSX.Element | null {
  const { values } = useFormikContext<Record<string, unknown>>();
  if (values.static !== true) return null;
  return <FormFields fields={props.fields} fieldTypes={props.fieldTypes} />;
}
RenderIfStatic.displayName = 'RenderIfStatic';
