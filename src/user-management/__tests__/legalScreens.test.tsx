/*
 * Renders the support screen in a booted app and checks that its contacts come from the
 * configuration.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import userManagement from '..';
import PaperPlugin from '../../plugins/paper';
import ResponsiveGridPlugin from '../../plugins/responsive-grid';
import { renderBooted } from '../../testing/renderWithKestovar';
import { Support } from '../components/LegalPages';

describe('support screen', () => {
  it('shows the support contacts the build supplies, and none it does not', async () => {
    await renderBooted(<Support />, [PaperPlugin, ResponsiveGridPlugin, userManagement], {
      'plugin.settings-app.support.email': 'help@example.com',
      'plugin.settings-app.support.call.number': null,
    });
    expect(screen.getByText('help@example.com')).toBeOnTheScreen();
    // `queryByText` returns null where `getByText` would throw, and the pattern catches any
    // address at that domain, not just one particular default.
    expect(screen.queryByText(/@quelfa\.test/)).toBeNull();
  });
});
