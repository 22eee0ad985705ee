import React from 'react';

import { KestovarAppLoading, type KestovarAppLoadingProps } from '../../runtime';
import { appIcon } from './appIcon';

/** The app's loading screen: the framework's own, with the app's icon. */
export function AppLoading(props: KestovarAppLoadingProps): React.JSX.Element {
  return <KestovarAppLoading {...props} {...{ image: appIcon }} />;
}
AppLoading.displayName = 'AppLoading';
