import React, { useCallback, useState } from 'react';

import { useIntl } from '../core';
import { DeviceContext } from '../device-layer';
import { useComponent } from '../runtime';
import { COMMAND_FAILURE_TITLE, commandFailureText } from './hooks/commandFailureText';
import type { CommandFailure } from './hooks/stateCommands';
import { useDeviceBuilder } from './hooks/useDeviceBuilder';
import { classifyClientError, useAlert } from './seams/uiKit';

/**
 * Tells the user of a failed command (a later failure's alert takes the place of an earlier one).
 * A command refused because the session
 * is over hands back that error, which the screen then shows as sign-in, as a list does.
 */
function useCommandFailureNotice() {
  const { __ } = useIntl();
  const { alert } = useAlert();
  const [sessionEnded, setSessionEnded] = useState<unknown>(undefined);
  const onCommandFailure = useCallback(
    ({ error }: CommandFailure) => {
      if (classifyClientError(error) === 'unauthenticated') {
        setSessionEnded(() => error);
        return;
      }
      alert(__(COMMAND_FAILURE_TITLE), __(commandFailureText(error)), [{ text: __('OK') }]);
    },
    [__, alert],
  );
  return { onCommandFailure, sessionEnded };
}

/** Gives the screen below it the device of its thing id, and tells of commands that fail. */
export function DeviceProvider({ id, children }: { id: string; children?: React.ReactNode }) {
  const value = useDeviceBuilder(id);
  const { onCommandFailure, sessionEnded } = useCommandFailureNotice();
  const ErrorState = useComponent('ErrorState');
  if (sessionEnded !== undefined) return <ErrorState error={sessionEnded} />;
  return (
    <DeviceContext.Provider value={{ ...value, onCommandFailure }}>
      {children}
    </DeviceContext.Provider>
  );
}
DeviceProvider.displayName = 'DeviceProvider';
