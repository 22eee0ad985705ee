import React from 'react';

import { useComponent, type AnyComponent } from '../../runtime';
import { useIntl } from '../hooks/contextHooks';

export interface FormattedMessageProps {
  component?: AnyComponent;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** A text translated through the translation context; other children are shown as they are. */
export function FormattedMessage({
  component,
  children,
  ...rest
}: FormattedMessageProps): React.JSX.Element {
  const Text = useComponent('Text');
  const intl = useIntl();
  const Component = component ?? Text;
  const content = typeof children === 'string' && intl ? intl.__(children) : children;
  return <Component {...rest}>{content}</Component>;
}
