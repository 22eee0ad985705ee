import React, { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../../components';
import { useStyles } from '../../../core';
import type { JsonFormField } from '../types';
import { FormFields, nestedBase, type FieldWrapperProps } from './FormFields';

const defaultStyles = {
  root: { flexDirection: 'row', alignItems: 'flex-start' },
  rootLeft: { justifyContent: 'flex-start' },
  rootRight: { justifyContent: 'flex-end' },
  fieldContainer: { paddingHorizontal: 4 },
  fieldContainerFill: { flex: 1 },
};

// The cell is one stable component; the row hands it its style through context so that
// re-rendering the row never remounts the fields (and never drops a focused input).
const CellStyle = createContext<StyleProp<ViewStyle>>(undefined);

function Cell({ children }: FieldWrapperProps) {
  return <View style={useContext(CellStyle)}>{children}</View>;
}

/** Sub-fields side by side, sharing the width or packed to the start or the end. */
export function InlineFields(props: JsonFormField): React.JSX.Element {
  const { fields, fieldTypes, direction } = props;
  const styles = useStyles('InlineFields', props, defaultStyles);
  const packing =
    direction === 'left' ? styles.rootLeft : direction === 'right' ? styles.rootRight : undefined;
  const cell = direction
    ? styles.fieldContainer
    : [styles.fieldContainer, styles.fieldContainerFill];
  return (
    <View style={[styles.root, packing]}>
      <CellStyle.Provider value={cell}>
        <FormFields
          {...nestedBase(props)}
          fields={fields}
          fieldTypes={fieldTypes}
          FieldWrapper={Cell}
        />
      </CellStyle.Provider>
    </View>
  );
}
InlineFields.displayName = 'InlineFields';
