import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { Dialog, List } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';
import { getComponent, KestovarTheme, useIntl, useTheme } from '../../core';
import { actionColors } from '../actionColors';
import { FormButton } from './FormButton';

const JsonGraphqlForm = getComponentWithFallback({
  name: 'JsonGraphqlForm',
  moduleName: 'plugin-json-graphql-components',
})('JsonGraphqlForm');
const SkeletonListItem = getComponent('SkeletonListItem');

type FormActions = Record<string, unknown>;

export interface DangerSettingActionProps {
  code?: string;
  title?: string;
  description?: string;
  formTitle?: string;
  formDescription?: string;
  formTextFieldLabel?: string;
  formButtonTitle?: string;
  iconProps?: Record<string, unknown>;
  loading?: boolean;
  mutation?: Record<string, unknown>;
  schema?: Record<string, unknown>;
  onSuccess: (actions: FormActions, close: () => void) => void;
  styles?: unknown;
  [extra: string]: unknown;
}

const FILL = { flex: 1 };

/** The typed name is the confirmation, never data for the service. */
function withoutCode(values: Record<string, unknown>): Record<string, unknown> {
  const { code: _code, ...rest } = values;
  return rest;
}

/** A settings row that deletes an item for good, once its name is typed exactly. */
export function DangerSettingAction(props: DangerSettingActionProps): React.JSX.Element {
  const {
    code,
    title = 'Delete this item',
    description = 'Once you delete this item, there is no going back. Please be certain.',
    formTitle = 'Delete Item',
    formDescription = 'Are you absolutely sure? This action cannot be undone. It will permanently delete this item and all related data!',
    formTextFieldLabel = 'Please type in the name of this item to confirm',
    formButtonTitle = 'Delete this item',
    iconProps,
    loading,
    schema,
    onSuccess,
    styles: _styles,
    ...formProps
  } = props;
  const { __ } = useIntl();
  const { destructiveFill } = actionColors(useTheme()?.theme ?? KestovarTheme);
  const [dialogVisible, setDialogVisible] = useState(false);
  const open = useCallback(() => setDialogVisible(true), []);
  const close = useCallback(() => setDialogVisible(false), []);

  // The form itself starts empty, so the caller's initial values (the item's id) join here.
  const toVariables = useCallback(
    (values: Record<string, unknown>) => ({
      ...withoutCode((schema?.initialValues as Record<string, unknown> | undefined) ?? {}),
      ...withoutCode(values),
    }),
    [schema],
  );

  const formSchema = useMemo(
    () => ({
      ...schema,
      title: formTitle,
      description: formDescription,
      fields: [
        {
          name: 'code',
          type: 'text',
          label: formTextFieldLabel,
          // The floating label is drawn apart from the field; this names the field itself.
          accessibilityLabel: __(formTextFieldLabel),
          fullWidth: true,
          // Nothing typed is no mistake yet: the field is drawn plainly until the form says otherwise.
          testID: 'danger-code',
        },
        { name: 'status', type: 'status' },
        {
          name: 'submit',
          type: 'component',
          schema: {
            component: FormButton,
            props: {
              code,
              // The darker red keeps the white title readable (4.5:1).
              color: destructiveFill,
              fullWidth: true,
              title: formButtonTitle,
              testID: 'danger-submit',
            },
          },
        },
      ],
    }),
    [
      schema,
      formTitle,
      formDescription,
      formTextFieldLabel,
      formButtonTitle,
      code,
      __,
      destructiveFill,
    ],
  );

  if (loading === true) {
    return <SkeletonListItem avatar description variant="icon" />;
  }
  return (
    <KeyboardAvoidingView enabled behavior="padding" style={FILL}>
      <List.Item
        title={__(title)}
        description={__(description)}
        left={<List.Icon name="delete" {...iconProps} />}
        onPress={open}
        testID="danger-setting-action"
      />
      <Dialog visible={dialogVisible} dismissable onDismiss={close} testID="danger-dialog">
        <Dialog.Content>
          <JsonGraphqlForm
            {...formProps}
            schema={formSchema}
            mapFormValuesToMutationVariables={toVariables}
            onSuccess={(_result: unknown, _values: unknown, actions: FormActions) => {
              // The item is gone: the dialog never stays over wherever the caller goes next.
              close();
              onSuccess(actions, close);
            }}
          />
        </Dialog.Content>
      </Dialog>
    </KeyboardAvoidingView>
  );
}
DangerSettingAction.displayName = 'DangerSettingAction';
