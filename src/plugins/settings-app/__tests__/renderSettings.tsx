import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../../core';
import type { PluginDefinition } from '../../../runtime';
import { renderBooted } from '../../../testing/renderWithKestovar';
import PaperPlugin from '../../paper';
import SettingsAppPlugin from '../index';

const KestovarContent = getComponent('KestovarContent');

/** Renders inside a framework booted with the material kit and the settings app. */
export async function renderSettings(
  node: React.ReactElement,
  configs: Record<string, unknown> = {},
  plugins: PluginDefinition[] = [],
) {
  return renderBooted(
    <KestovarContent>{node}</KestovarContent>,
    [PaperPlugin, SettingsAppPlugin, ...plugins],
    configs,
  );
}

/** The texts of a list row, found by its test id. */
export function rowText(testID: string, text: string | RegExp) {
  return within(screen.getByTestId(testID)).queryByText(text);
}
