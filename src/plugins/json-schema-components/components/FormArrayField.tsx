/*
 * Draws a list stored in the form as rows of sub-fields and lets the user add and remove rows. The
 * stored array decides how many rows there are, and the push and remove helpers of FieldArray
 * change that array, which leads to a new render. For each row the sub-fields get indexed names
 * and go through FormFields, so they are bound to their own place in the form's values.
 */
import { FieldArray, getIn, type FieldArrayRenderProps } from 'formik';
import React from 'react';

import { Button, IconButton, View } from '../../../components';
import { KestovarTheme, useIntl, useStyles, useTheme, type Theme } from '../../../core';
import type { JsonFormField } from '../types';
import { FormFields, nestedBase, type FieldWrapperProps } from './FormFields';

const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row', alignItems: 'center' },
  fieldActions: { alignItems: 'flex-start', marginBottom: theme.spacing.unit * 2 },
  fieldItemActions: { marginLeft: theme.spacing.unit },
});

function EqualShare({ children }: FieldWrapperProps) {
  // Equal flex values split the row's free width evenly among the sub-fields.
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** The sub-fields of item `index`, named under the list: `contacts[0].email`. */
export function itemFields(name: string, index: number, fields: JsonFormField[] = []) {
  // Copies each record, so the schema stays unchanged. A sub-field without name or type at
  // position 1 of the first contact becomes "contacts[0].1-text".
  return fields.map((field, position) => ({
    ...field,
    name: `${name}[${index}].${field.name ?? `${position}-${field.type ?? 'text'}`}`,
  }));
}

/** A repeatable group: one row of sub-fields per stored item, with remove and add buttons. */
export function FormArrayField(props: JsonFormField & { name: string }): React.JSX.Element {
  const { name, fields, fieldTypes, style } = props;
  const styles = useStyles('FormArrayField', props, defaultStyles);
  const theme = useTheme()?.theme ?? KestovarTheme;
  const intl = useIntl();
  // Leaves out the list's own type, rules and fields, which would otherwise apply to each
  // sub-field.
  const base = nestedBase(props);

  return (
    <FieldArray name={name}>
      {({ form, push, remove }: FieldArrayRenderProps) => {
        // The name can itself be a path such as "contacts[0].phones" when lists are nested, so a
        // plain property lookup would not do.
        const stored: unknown = getIn(form.values, name);
        // A missing value or one that is not an array gives no rows, and the add button still
        // shows.
        const items = Array.isArray(stored) ? stored : [];
        return (
          <View>
            {items.map((_item, index) => (
              <View key={index} style={[styles.root, style]}>
                <FormFields
                  {...base}
                  fields={itemFields(name, index, fields)}
                  fieldTypes={fieldTypes}
                  FieldWrapper={EqualShare}
                />
                <View style={styles.fieldItemActions}>
                  <IconButton
                    name="minus"
                    size={theme.spacing.unit * 2}
                    testID={`${name}-remove-${index}`}
                    onPress={() => remove(index)}
                  />
                </View>
              </View>
            ))}
            <View style={styles.fieldActions}>
              <Button
                title={intl?.__('Add') ?? 'Add'}
                variant="outlined"
                icon={{ name: 'plus' }}
                testID={`${name}-add`}
                onPress={() => push({})}
              />
            </View>
          </View>
        );
      }}
    </FieldArray>
  );
}
FormArrayField.displayName = 'FormArrayField';
