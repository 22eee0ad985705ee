// First, so that every later chunk (error reporting's too) is fetched through its loader.
import './laterChunks';
import './gestureHandler';
import './errorReporting';
import './parts';

import React, { Suspense, useState } from 'react';

import { KestovarApp } from '../core';
import { AppConfig } from './appConfig';
import { appSettings } from './settings';
import { TimedKestovar } from './TimedKestovar';

function QuelfaApp(): React.JSX.Element {
  const [KV] = useState(() => new TimedKestovar());
  return <KestovarApp {...AppConfig} KV={KV} />;
}
QuelfaApp.displayName = 'App';

// The story browser is loaded only when the build asks for the catalogue, as a chunk of its own,
// so the app's bundle never carries it.
const CatalogueRoot = React.lazy(() =>
  import('./catalogue').then((catalogue) => ({ default: catalogue.CatalogueRoot })),
);

function Catalogue(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <CatalogueRoot />
    </Suspense>
  );
}
Catalogue.displayName = 'Catalogue';

/** Chosen once, when this module loads: the catalogue when the build's flag is set, else the app. */
export const App: React.ComponentType = appSettings.catalogue ? Catalogue : QuelfaApp;
