import React from 'react';

import { View } from '../../../components';
import { useStyles, type Theme } from '../../../core';
import { useComponent } from '../../../runtime';
import type { FormErrors, FormStatusValue } from '../types';

// Box backgrounds of the three kinds: light tints of their palette colours.
const ERROR_BACKGROUND = '#ffebee';
const WARNING_BACKGROUND = '#fff3e0';
const SUCCESS_BACKGROUND = '#e8f5e9';

const defaultStyles = (theme: Theme) => ({
  root: {
    borderWidth: 1,
    borderRadius: theme.shape.borderRadius,
    paddingHorizontal: theme.spacing.unit,
    marginBottom: theme.spacing.unit * 2,
  },
  error: { backgroundColor: ERROR_BACKGROUND, borderColor: theme.palette.error.main },
  warning: { backgroundColor: WARNING_BACKGROUND, borderColor: theme.palette.warning.dark },
  success: { backgroundColor: SUCCESS_BACKGROUND, borderColor: theme.palette.success.main },
});

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

export interface FormStatusBoxesProps {
  errors?: unknown;
  status?: unknown;
  styles?: unknown;
}

/**
 * A form's message boxes, whatever keeps its state: success, then warnings, then errors about the
 * whole form. They take the styles of `FormStatus`, which draws them for the form engine.
 */
export function FormStatusBoxes(props: FormStatusBoxesProps): React.JSX.Element {
  const styles = useStyles('FormStatus', props as Record<string, unknown>, defaultStyles);
  const FormStatusList = useComponent('FormStatusList');
  const current = (props.status ?? {}) as FormStatusValue;
  const boxes: Array<['success' | 'warning' | 'error', string[]]> = [
    ['success', listOf(current.success)],
    ['warning', listOf(current.warnings)],
    ['error', listOf((props.errors as FormErrors | undefined)?.form)],
  ];
  return (
    <>
      {boxes.map(([kind, items]) =>
        items.length > 0 ? (
          <View
            key={kind}
            style={[styles.root, styles[kind]]}
            // Told as it comes up: errors and warnings at once, success when the reader is free.
            role={kind === 'success' ? 'status' : 'alert'}
            testID={`form-status-${kind}`}
          >
            <FormStatusList type={kind} items={items} />
          </View>
        ) : null,
      )}
    </>
  );
}
FormStatusBoxes.displayName = 'FormStatusBoxes';
