/*
 * Wraps a component so that everything below it can raise an alert through context. A call stores
 * the request and turns the dialog visible; a button or a dismissal turns it invisible again, and
 * the request stays until the next alert replaces it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { useDrawnOnceOpened } from '../dialogs/useDrawnOnceOpened';
import { AlertContext } from './AlertContext';
import { AlertUI } from './AlertUI';
import type { AlertFunction, AlertRequest } from './types';

/** Provides the in-app alert and draws its dialog beside the component. */
export function withAlertUI<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function AlertProvider(props: P) {
    const [visible, setDialogVisible] = useState(false);
    const [request, setRequest] = useState<AlertRequest>({});
    // Dismissal reports to the alert shown now, never to one it replaced.
    const current = useRef<AlertRequest>(request);

    const alert = useCallback<AlertFunction>((title, message, buttons, options) => {
      const next = { title, message, buttons, options };
      // The ref changes at once, while the state shows the new request only on the next render;
      // onDismiss reads the ref and so can keep an empty dependency list.
      current.current = next;
      setRequest(next);
      setDialogVisible(true);
    }, []);
    const onDismiss = useCallback(() => {
      setDialogVisible(false);
      current.current.options?.onDismiss?.();
    }, []);
    // The same value on every render, so opening or closing a dialog does not re-render the
    // context's readers.
    const value = useMemo(() => ({ alert }), [alert]);
    const dialog = useDrawnOnceOpened(visible);

    return (
      <AlertContext.Provider value={value}>
        {dialog.drawn ? (
          <AlertUI
            visible={dialog.visible}
            dismissable={request.options?.cancelable ?? true}
            onDismiss={onDismiss}
            setDialogVisible={setDialogVisible}
            {...request}
          />
        ) : null}
        <Component {...props} />
      </AlertContext.Provider>
    );
  }
  AlertProvider.displayName = 'AlertProvider';
  return AlertProvider;
}
