import React from 'react';

import { getComponent, type PluginDefinition } from '../../../core';
import { renderWithKestovar } from '../../../core/testing/renderWithKestovar';
import PaperPlugin from '../../paper';
import JsonSchemaComponentsPlugin from '../index';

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
