/*
 * Builds a form schema with two validated number fields and a submit button, and shows it in a
 * dismissable dialog. What is typed goes through `coordinateProblem` for checking and
 * `parseCoordinate` for conversion, then to the caller's `onSubmit` as plain numbers. The dialog
 * holds no open state: the caller sets `visible` and closes it.
 */
import React, { useMemo } from 'react';

import { Dialog } from '../../components';
import { getComponent, useIntl } from '../../core';
import { coordinateProblem, parseCoordinate, type Axis } from '../coordinates';

const JsonForm = getComponent('JsonForm');

export interface LocationInputDialogProps {
  visible?: boolean;
  onDismiss?: () => void;
  onSubmit?: (point: { latitude: number; longitude: number }) => void;
  latitude?: number;
  longitude?: number;
}

interface FormActions {
  setSubmitting: (submitting: boolean) => void;
}

/** A dialog for typing a point; only coordinates within range reach `onSubmit`. */
export function LocationInputDialog({
  visible = false,
  onDismiss,
  onSubmit,
  latitude,
  longitude,
}: LocationInputDialogProps): React.JSX.Element {
  const intl = useIntl();
  // The schema keeps its identity until a dependency changes. A new point gives new initial
  // values, and an inline `onSubmit` from the caller would rebuild it on each render.
  const schema = useMemo(() => {
    const __ = (text: string) => intl?.__(text) ?? text;
    const field = (name: Axis, label: string) => ({
      name,
      label,
      type: 'number',
      required: true,
      // For latitude, "91" gives the range message and "45" gives `undefined`, which means no
      // problem.
      validate: (value: unknown) => {
        const problem = coordinateProblem(name, value);
        return problem ? __(problem) : undefined;
      },
      testID: `location-input-${name}`,
    });
    return {
      title: 'Input Location Coordinates',
      description: 'Enter location coordinates in the fields below.',
      initialValues: { latitude, longitude },
      validateOnChange: false,
      validateOnBlur: false,
      // The `!` marks rest on validation having passed: `parseCoordinate` gives `undefined` for
      // blank or non-numeric text.
      onSubmit: (values: Record<string, unknown>, actions: FormActions) => {
        onSubmit?.({
          latitude: parseCoordinate(values.latitude)!,
          longitude: parseCoordinate(values.longitude)!,
        });
        actions.setSubmitting(false);
      },
      fields: [
        field('latitude', 'Latitude'),
        field('longitude', 'Longitude'),
        {
          name: 'inline',
          type: 'inline',
          direction: 'right',
          fields: [{ name: 'submit', type: 'submit', testID: 'location-input-submit' }],
        },
      ],
    };
  }, [intl, latitude, longitude, onSubmit]);

  return (
    <Dialog visible={visible} dismissable onDismiss={onDismiss} testID="location-input-dialog">
      <Dialog.Content>
        <JsonForm schema={schema} />
      </Dialog.Content>
    </Dialog>
  );
}
LocationInputDialog.displayName = 'LocationInputDialog';
