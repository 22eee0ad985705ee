import React from 'react';

import { useIntl } from '../../core';
import { isMobile, useComponent } from '../../runtime';
import { Widget } from './placeholders';

/** The framework's empty state; on larger screens inside a widget titled "Controls". */
export function EmptyStateWidget(): React.JSX.Element {
  const { __ } = useIntl();
  const EmptyState = useComponent('EmptyState');
  if (isMobile()) return <EmptyState />;
  return (
    <Widget title={__('Controls')}>
      <EmptyState />
    </Widget>
  );
}
EmptyStateWidget.displayName = 'EmptyStateWidget';

/**
 * The framework's error state without retry; on larger screens in a widget "Error". The error goes
 * with it, so the server-error mapping applies (an ended session signs out) and development builds
 * show what failed.
 */
export function ErrorStateWidget({ error }: { error?: unknown }): React.JSX.Element {
  const { __ } = useIntl();
  const ErrorState = useComponent('ErrorState');
  if (isMobile()) return <ErrorState error={error} />;
  return (
    <Widget title={__('Error')}>
      <ErrorState error={error} />
    </Widget>
  );
}
ErrorStateWidget.displayName = 'ErrorStateWidget';
