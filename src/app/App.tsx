import React from 'react';

import { KestovarApp } from '../core';

/** The app root with no plugins yet: the framework's own home screen. */
export function App(): React.JSX.Element {
  return <KestovarApp plugins={[]} />;
}
App.displayName = 'App';
