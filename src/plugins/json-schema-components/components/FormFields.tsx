import { useFormikContext } from 'formik';
import React from 'react';

import { useIntl, useKestovar } from '../../../core';
import { Noop } from '../../../runtime';
import { getFormField } from '../fieldTypes';
import { isHidden } from '../isHidden';
import type { FieldTypes, FormValues, JsonFormField } from '../types';

export interface FieldWrapperProps {
  field: JsonFormField & { name: string };
  parent: FormFieldsProps;
  children: React.ReactNode;
}

export type FieldRenderer = (field: JsonFormField, index: number) => React.ReactNode;

export interface FormFieldsProps {
  fields?: JsonFormField[];
  fieldTypes?: FieldTypes;
  FieldWrapper?: React.ComponentType<FieldWrapperProps>;
  children?: (renderField: FieldRenderer) => React.ReactNode;
  [extra: string]: unknown;
}

// These texts belong to the record alone: a nested field never shows its parent's label.
const OWN_TEXTS = ['helperText', 'label', 'placeholder', 'title'] as const;

/** Renders field records through the field-type table, applying each one's show/hide rule. */
export function FormFields(props: FormFieldsProps): React.ReactNode {
  const { FieldWrapper, children, fields, fieldTypes, ...base } = props;
  const KV = useKestovar();
  const intl = useIntl();
  const { values } = useFormikContext<FormValues>();

  const renderField: FieldRenderer = (record, index) => {
    const name = record.name ?? `${index}-${record.type ?? 'text'}`;
    const field: JsonFormField & { name: string } = { ...base, ...record, name };
    for (const key of OWN_TEXTS) {
      const text = record[key];
      if (text === undefined || text === null) delete field[key];
      else field[key] = typeof text === 'string' && text !== '' && intl ? intl.__(text) : text;
    }
    if (isHidden(values, field.displayOptions)) return null;
    const Component = KV.Components.resolveFromCache(...getFormField(field.type, fieldTypes), Noop);
    const element = <Component key={name} {...field} />;
    if (!FieldWrapper) return element;
    return (
      <FieldWrapper key={name} field={field} parent={props}>
        {element}
      </FieldWrapper>
    );
  };

  if (typeof children === 'function') return children(renderField);
  if (!fields) return null;
  return <>{fields.map(renderField)}</>;
}
FormFields.displayName = 'FormFields';

// Properties of a nesting field that describe the nesting field itself, not its sub-fields.
const NESTING_OWN = [
  'type',
  'validate',
  'required',
  'displayOptions',
  'items',
  'min',
  'max',
  'schema',
  'filter',
  'args',
  'direction',
  'fields',
  'fieldTypes',
  'styles',
] as const;

/** The base a nesting field hands its sub-fields: its properties without its own rules. */
export function nestedBase(field: JsonFormField): Record<string, unknown> {
  const base: Record<string, unknown> = { ...field };
  // A sub-field without a type must not become another nesting field of the same kind.
  for (const key of NESTING_OWN) delete base[key];
  return base;
}
