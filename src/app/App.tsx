import 'react-native-gesture-handler';
import './errorReporting';

import React, { useState } from 'react';

import { KestovarApp } from '../core';
import { AppConfig } from './appConfig';
import { appSettings } from './settings';
import { TimedKestovar } from './TimedKestovar';

function QuelfaApp(): React.JSX.Element {
  const [KV] = useState(() => new TimedKestovar());
  return <KestovarApp {...AppConfig} KV={KV} />;
}
QuelfaApp.displayName = 'App';

// Chosen once: the catalogue's module is loaded only when the build asks for it.
export const App: React.ComponentType = appSettings.catalogue
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
    require('./catalogue').CatalogueRoot
  : QuelfaApp;
