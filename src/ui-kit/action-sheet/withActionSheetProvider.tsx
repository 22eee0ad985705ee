/*
 * Keeps one sheet request and a visible flag in state and shares a stable show function through
 * context. Calling show stores the request and opens the dialog; a row press calls back, then
 * hides it.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { useDrawnOnceOpened } from '../dialogs/useDrawnOnceOpened';
import { ActionSheetDesktop } from './ActionSheetDesktop';
import { ActionSheetDesktopContext } from './ActionSheetDesktopContext';
import { SheetHost } from './SheetHost';
import type { SheetRequest, ShowSheet } from './types';

/** Provides the dialog form of the action sheet and the platform's sheet around a component. */
export function withActionSheetProvider<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function ActionSheetUniversalProvider(props: P) {
    const [visible, setVisible] = useState(false);
    // Hiding leaves the last request in place, so the dialog keeps its content until show replaces
    // it.
    const [request, setRequest] = useState<SheetRequest>({});

    const show = useCallback<ShowSheet>((options, callback) => {
      setRequest({
        ...options,
        // Each request carries its own callback, so a row reports to the sheet it belongs to.
        callback: (index) => {
          callback(index);
          setVisible(false);
        },
      });
      setVisible(true);
    }, []);
    // Dismissing only hides the dialog: the request's callback is not called, so callers can't
    // count on an answer.
    const onDismiss = useCallback(() => setVisible(false), []);
    // The memoised value keeps context readers from rendering again whenever the dialog opens or
    // closes.
    const value = useMemo(() => ({ showActionSheetOrDialogWithOptions: show }), [show]);
    const dialog = useDrawnOnceOpened(visible);

    return (
      <ActionSheetDesktopContext.Provider value={value}>
        {dialog.drawn ? (
          <ActionSheetDesktop
            dismissable
            onDismiss={onDismiss}
            visible={dialog.visible}
            {...request}
          />
        ) : null}
        <SheetHost>
          <Component {...props} />
        </SheetHost>
      </ActionSheetDesktopContext.Provider>
    );
  }
  ActionSheetUniversalProvider.displayName = 'ActionSheetUniversalProvider';
  return ActionSheetUniversalProvider;
}
