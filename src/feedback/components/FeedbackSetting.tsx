import React from 'react';

import { getComponent } from '../../core';
import { FormDialogRow } from '../../user-management';

const Feedback = getComponent('Feedback');

/** The About page's feedback row; a send from its dialog closes it. */
export function FeedbackSetting(props: Record<string, unknown>): React.JSX.Element {
  return (
    <FormDialogRow
      {...props}
      title="Feedback"
      description="Send us Feedback"
      icon="tooltip-account"
      testID="FeedbackSetting"
      renderForm={(close) => <Feedback onSuccess={close} />}
    />
  );
}
FeedbackSetting.displayName = 'FeedbackSetting';
