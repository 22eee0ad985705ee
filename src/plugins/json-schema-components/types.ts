import type { FormikConfig, FormikHelpers, FormikValues } from 'formik';
import type { AnyComponent, NamedFunction } from '../../runtime';

export type FormValues = FormikValues;

/** Type name -> registered component names, tried in order. */
export type FieldTypes = Record<string, string[]>;

/** Field name -> the values for which the rule holds. */
export interface DisplayOptions {
  show?: Record<string, unknown[]>;
  hide?: Record<string, unknown[]>;
}

export interface FormFieldItem {
  label?: string;
  value: unknown;
}

/** A field's own check; it takes the field's value, of the type the field holds. */
export type FieldValidator = NamedFunction<
  [value: unknown],
  string | undefined | void | Promise<string | void>
>;

export interface JsonFormField {
  name?: string;
  type?: string;
  label?: string;
  placeholder?: string;
  helperText?: string;
  title?: string;
  required?: boolean;
  validate?: FieldValidator;
  displayOptions?: DisplayOptions;
  items?: FormFieldItem[];
  min?: number;
  max?: number;
  fields?: JsonFormField[];
  fieldTypes?: FieldTypes;
  direction?: 'left' | 'right';
  schema?: JsonLayoutNode;
  filter?: string;
  args?: unknown;
  [extra: string]: unknown;
}

/** The form's change watcher hands over the engine's state now and at the previous change. */
export type FormChangeHandler = (current: unknown, previous: unknown, ...extra: unknown[]) => void;

export interface JsonFormSchema<Values extends FormValues = FormValues> extends Partial<
  Omit<FormikConfig<Values>, 'children' | 'component' | 'render' | 'onSubmit'>
> {
  title?: string;
  description?: string;
  fields?: JsonFormField[];
  fieldTypes?: FieldTypes;
  onChange?: FormChangeHandler;
  onSubmit?: (values: Values, actions: FormikHelpers<Values>) => void | Promise<unknown>;
  [extra: string]: unknown;
}

/** Field name -> message, and `form`: messages about the whole form. */
export interface FormErrors {
  form?: string[];
  [field: string]: string | string[] | undefined;
}

/** Messages of a form's status area besides its errors. */
export interface FormStatusValue {
  success?: string[];
  warnings?: string[];
  [extra: string]: unknown;
}

export interface JsonLayoutNode {
  component: string | AnyComponent;
  props?: Record<string, unknown>;
  children?: JsonLayoutNode[];
}
