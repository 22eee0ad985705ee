import React from 'react';

import { StatefulComponent } from '../../components';
import { getComponent } from '../../core';

const DangerSettingAction = getComponent('DangerSettingAction');

/** What the delete row and its confirmation say, in the app's own words. */
export interface DeleteSettingTexts {
  title: string;
  description: string;
  formTitle: string;
  formDescription: string;
  formTextFieldLabel: string;
  formButtonTitle: string;
}

export interface DeleteSettingRowProps {
  /** The record's name, which must be typed to confirm. */
  name: string | null | undefined;
  loading?: boolean;
  error?: unknown;
  texts: DeleteSettingTexts;
  /** The form's first values and the delete mutation with its variables. */
  schema: Record<string, unknown>;
  mutation: Record<string, unknown>;
  onSuccess: () => void;
}

/** Deletes a record once its name is typed exactly, behind the danger confirmation. */
export function DeleteSettingRow({
  name,
  loading,
  error,
  texts,
  schema,
  mutation,
  onSuccess,
}: DeleteSettingRowProps): React.JSX.Element {
  return (
    <StatefulComponent data={name} loading={loading} error={error}>
      <DangerSettingAction
        code={name}
        {...texts}
        iconProps={{ name: 'delete' }}
        schema={schema}
        mutation={mutation}
        onSuccess={onSuccess}
      />
    </StatefulComponent>
  );
}
