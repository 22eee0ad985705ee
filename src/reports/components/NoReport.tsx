import React from 'react';

import { ComponentState } from '../../components';

/** What a report with nothing to draw shows. */
export function NoReport(): React.JSX.Element {
  return (
    <ComponentState
      title="No Report"
      description="Please select above filters to view your Reports"
    />
  );
}
