import { act, render, renderAsync } from '@testing-library/react-native';
import React from 'react';

import { IntlProvider, Kestovar, ThemeProvider, type BootCallOptions } from '../core';
import { KestovarProvider, type PluginDefinition } from '../runtime';

/** Boots a framework instance for a test; fails the test when the boot reports an error. */
export async function bootKestovar(options: BootCallOptions = {}): Promise<Kestovar> {
  const KV = new Kestovar();
  let failed = false;
  let failure: unknown;
  await KV.boot({
    ...options,
    onProgress: (report) => {
      if ('error' in report) {
        failed = true;
        failure = report.error;
      }
      options.onProgress?.(report);
    },
  });
  if (failed) throw failure;
  return KV;
}

/** The providers the app root puts around every screen. */
export function KestovarTestProviders({
  KV,
  children,
}: {
  KV: Kestovar;
  children?: React.ReactNode;
}) {
  return (
    <KestovarProvider value={KV}>
      <ThemeProvider>
        <IntlProvider>{children}</IntlProvider>
      </ThemeProvider>
    </KestovarProvider>
  );
}

/** Renders an element inside a booted framework's providers. */
export async function renderWithKestovar(
  element: React.ReactElement,
  options: BootCallOptions & { KV?: Kestovar } = {},
) {
  const { KV: given, ...bootOptions } = options;
  const KV = given ?? (await bootKestovar(bootOptions));
  const utils = await render(<KestovarTestProviders KV={KV}>{element}</KestovarTestProviders>);
  // Let the first filter runs (the translation table) settle so tests start from a quiet tree.
  await settle();
  return { KV, ...utils };
}

/** Flushes pending promise callbacks inside act. */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  });
}

/**
 * Boots a framework instance with the plugins and renders the element inside its providers,
 * asynchronously, so that what the providers load (the translation table) arrives inside act.
 */
export async function renderBooted(
  element: React.ReactElement,
  plugins: PluginDefinition[],
  configs: Record<string, unknown> = {},
) {
  const KV = new Kestovar();
  await KV.boot({ plugins, configs });
  const wrap = (node: React.ReactElement) => (
    <KestovarTestProviders KV={KV}>{node}</KestovarTestProviders>
  );
  const result = await renderAsync(wrap(element));
  return {
    ...result,
    KV,
    rerenderBooted: (node: React.ReactElement) => result.rerenderAsync(wrap(node)),
  };
}
