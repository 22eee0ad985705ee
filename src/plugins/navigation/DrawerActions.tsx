/*
 * Turns the library's drawer action creators into plain callbacks for a function child. The
 * navigation object is read from the library's context at render, and a callback dispatches its
 * ready-made action to it when called.
 */
import {
  DrawerActions as LibraryDrawerActions,
  NavigationContext as LibraryNavigationContext,
} from '@react-navigation/native';
import React, { useContext } from 'react';

type DrawerAction = ReturnType<(typeof LibraryDrawerActions)[keyof typeof LibraryDrawerActions]>;

export interface DrawerActionsObject {
  openDrawer: () => void;
  closeDrawer: () => void;
  toggleDrawer: () => void;
}

/** Hands a function child the operations of the nearest drawer; outside a drawer they do nothing. */
export function DrawerActions({
  children,
}: {
  children?: (actions: DrawerActionsObject) => React.ReactNode;
}) {
  // Read from the context and not with the library's hook, which throws where there is no
  // navigation object.
  const navigation = useContext(LibraryNavigationContext);
  const run = (action: DrawerAction) => () => navigation?.dispatch(action);
  if (typeof children !== 'function') return null;
  return (
    <>
      {children({
        openDrawer: run(LibraryDrawerActions.openDrawer()),
        closeDrawer: run(LibraryDrawerActions.closeDrawer()),
        toggleDrawer: run(LibraryDrawerActions.toggleDrawer()),
      })}
    </>
  );
}
DrawerActions.displayName = 'DrawerActions';
