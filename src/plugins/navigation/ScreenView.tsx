import React from 'react';

import { useNavigation } from '../../core';
import type { AnyComponent } from '../../runtime';

export interface ScreenViewProps {
  ScreenComponent: AnyComponent;
  route?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** Renders a route's screen with the framework navigation object as its `navigation`. */
export function ScreenView({ ScreenComponent, route: _route, children, ...rest }: ScreenViewProps) {
  const navigation = useNavigation();
  return (
    <ScreenComponent {...rest} navigation={navigation}>
      {children}
    </ScreenComponent>
  );
}
ScreenView.displayName = 'ScreenView';
