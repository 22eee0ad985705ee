/*
 * Turns a schema into a header and a Formik form whose fields are drawn by `FormFields`. When a
 * filter is named, the schema goes through `KestovarFilter` first and the inner form is built from
 * the result; otherwise the schema is used directly.
 */
import { Formik } from 'formik';
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, H6, View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';
import { useComponent } from '../../../runtime';
import { copyPlainTree } from '../copyPlainTree';
import type { JsonFormSchema } from '../types';
import { FormChangeWatcher } from './FormChangeWatcher';
import { FormFields } from './FormFields';

export interface JsonFormProps {
  schema: JsonFormSchema;
  /**
   * Name of the filter to run; a missing or empty name skips filtering and the copy made for it.
   */
  filter?: string;
  args?: unknown;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  header: { marginBottom: theme.spacing.unit * 2 },
  title: {},
  titlePadding: { paddingBottom: theme.spacing.unit },
  // The disabled colour reads below 4.5:1, and the description is no disabled text.
  description: { color: theme.palette.text.secondary },
  body: { flexGrow: 1 },
});

/**
 * Formik calls `onSubmit` once validation passes, so a schema without a handler still has to
 * supply a function.
 */
const submitNothing = () => undefined;

function InnerForm({ schema }: { schema: JsonFormSchema }) {
  // Whatever is not named here goes to Formik as its props. Initial values and the submit handler
  // are set after that spread, each with a fallback for null or undefined.
  const { fields, fieldTypes, initialValues, onSubmit, ...engine } = schema;
  return (
    <Formik {...engine} initialValues={initialValues ?? {}} onSubmit={onSubmit ?? submitNothing}>
      <>
        {schema.onChange ? <FormChangeWatcher onChange={schema.onChange} /> : null}
        <View style={{ flexGrow: 1 }}>
          <FormFields fields={fields} fieldTypes={fieldTypes} />
        </View>
      </>
    </Formik>
  );
}

/** A form described as data: header, fields through the field-type table, engine-driven state. */
export function JsonForm(props: JsonFormProps): React.JSX.Element {
  // The copy for the filter is made again whenever `schema` is a new object, so a caller that
  // keeps one instance between renders avoids repeated copying.
  const { schema, filter, args, style } = props;
  const styles = useStyles('JsonForm', { ...props }, defaultStyles);
  const intl = useIntl();
  const KestovarFilter = useComponent('KestovarFilter');
  // Without an intl object, the header shows the schema's text as written.
  const __ = (text: string) => intl?.__(text) ?? text;
  // Handlers get a copy, so one that pushes a field does not grow a screen's shared schema.
  const filterValue = useMemo(() => (filter ? copyPlainTree(schema) : schema), [filter, schema]);
  // The header reads the schema as passed in, so a filter handler's change to the title or
  // description does not show here.
  const { title, description } = schema;

  return (
    <View style={[styles.root, style]}>
      {title || description ? (
        <View style={styles.header}>
          {title ? (
            <H6
              role="heading"
              aria-level={2}
              style={[styles.title, description ? styles.titlePadding : undefined]}
            >
              {__(title)}
            </H6>
          ) : null}
          {description ? <Body2 style={styles.description}>{__(description)}</Body2> : null}
        </View>
      ) : null}
      {filter ? (
        <KestovarFilter filter={filter} value={filterValue} args={args}>
          {(filtered: JsonFormSchema) => <InnerForm schema={filtered} />}
        </KestovarFilter>
      ) : (
        <InnerForm schema={schema} />
      )}
    </View>
  );
}
JsonForm.displayName = 'JsonForm';
