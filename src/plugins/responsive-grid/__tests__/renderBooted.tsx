import { renderAsync } from '@testing-library/react-native';
import React from 'react';

import {
  IntlProvider,
  Kestovar,
  KestovarProvider,
  ThemeProvider,
  type PluginDefinition,
} from '../../../core';

/** Boots a framework instance with the plugins and renders the element inside its providers. */
export async function renderBooted(
  element: React.ReactElement,
  plugins: PluginDefinition[],
  configs: Record<string, unknown> = {},
) {
  const KV = new Kestovar();
  await KV.boot({ plugins, configs });
  const wrap = (node: React.ReactElement) => (
    <KestovarProvider value={KV}>
      <ThemeProvider>
        <IntlProvider>{node}</IntlProvider>
      </ThemeProvider>
    </KestovarProvider>
  );
  // Async rendering lets the translation table that the providers load arrive inside act.
  const result = await renderAsync(wrap(element));
  return {
    ...result,
    KV,
    rerenderBooted: (node: React.ReactElement) => result.rerenderAsync(wrap(node)),
  };
}
