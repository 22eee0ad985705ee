import React, { useContext } from 'react';

import { KestovarContext } from '../contexts';
import type { NavigatorConfig } from '../types';

/** The screen of the root route: renders the main navigator held by that route. */
export function SystemLayout(props: {
  navigator?: NavigatorConfig;
  route?: { navigator?: NavigatorConfig };
  screenProps?: Record<string, unknown>;
}): React.JSX.Element | null {
  const KV = useContext(KestovarContext);
  const navigator = props.navigator ?? props.route?.navigator;
  if (!KV || !navigator) return null;
  const Navigation = KV.Components.resolveFromCache('Navigation');
  return <Navigation navigator={navigator} screenProps={props.screenProps} />;
}
