import React from 'react';

import { getComponent, type PluginDefinition } from '../core';
import JsonSchemaComponentsPlugin from '../plugins/json-schema-components';
import PaperPlugin from '../plugins/paper';
import { renderWithKestovar } from './renderWithKestovar';

const KestovarContent = getComponent('KestovarContent');

/** Renders inside the material kit (its theme wraps the root content) with the form components. */
export function renderInKit(
  element: React.ReactElement,
  extra: { plugins?: PluginDefinition[]; filters?: Record<string, unknown> } = {},
) {
  return renderWithKestovar(<KestovarContent>{element}</KestovarContent>, {
    plugins: [PaperPlugin, JsonSchemaComponentsPlugin, ...(extra.plugins ?? [])],
    filters: extra.filters as never,
  });
}
