/*
 * Draws one message as a row of icon and text, coloured by its type. The type picks an icon name
 * and a suffix, and the suffix picks the coloured styles that are laid over the neutral ones.
 */
import React from 'react';

import { Body2, Icon, View } from '../../../components';
import { useStyles, type Theme } from '../../../core';
import { useComponent } from '../../../runtime';

export interface FormStatusListItemProps {
  children?: React.ReactNode;
  type?: string;
  divider?: boolean;
  styles?: unknown;
}

/**
 * A new kind needs a row in both tables, plus its divider, icon and text entries in
 * `defaultStyles`.
 */
const ICONS: Record<string, string> = { error: 'alert-circle', warning: 'alert', success: 'check' };
const SUFFIXES: Record<string, string> = { error: 'Error', warning: 'Warning', success: 'Success' };
const ICON_SIZE = 16;

/**
 * The coloured keys must be spelled as part plus suffix, such as `dividerError`, because they are
 * looked up by a built name.
 */
const defaultStyles = (theme: Theme) => {
  const error = { color: theme.palette.error.main };
  const warning = { color: theme.palette.warning.dark };
  const success = { color: theme.palette.success.main };
  return {
    root: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit },
    divider: { borderBottomWidth: 1 },
    icon: { marginRight: theme.spacing.unit },
    text: { flex: 1 },
    dividerError: { borderBottomColor: error.color },
    iconError: error,
    textError: error,
    dividerWarning: { borderBottomColor: warning.color },
    iconWarning: warning,
    textWarning: warning,
    dividerSuccess: { borderBottomColor: success.color },
    iconSuccess: success,
    textSuccess: success,
  };
};

/** One message of a status box: the kind's icon and the translated text in the kind's colour. */
export function FormStatusListItem(props: FormStatusListItemProps): React.JSX.Element {
  const { children, type = 'error', divider } = props;
  const styles = useStyles('FormStatusListItem', props as Record<string, unknown>, defaultStyles);
  const FormattedMessage = useComponent('FormattedMessage');
  const suffix = SUFFIXES[type];
  // For type 'warning', `kind('icon')` reads `styles.iconWarning`. A type without a suffix gives
  // undefined, so the row keeps its neutral styles.
  const kind = (part: string) => (suffix ? styles[`${part}${suffix}`] : undefined);
  return (
    <View style={[styles.root, divider ? [styles.divider, kind('divider')] : undefined]}>
      <Icon
        name={ICONS[type]}
        size={ICON_SIZE}
        color={kind('icon')?.color}
        style={[styles.icon, kind('icon')]}
      />
      <FormattedMessage component={Body2} style={[styles.text, kind('text')]}>
        {children}
      </FormattedMessage>
    </View>
  );
}
FormStatusListItem.displayName = 'FormStatusListItem';
