/*
 * Runs the real catalogue module against a reduced app configuration and drives it as a user
 * would, by pressing stories and panel tabs. All cases share one story store, because requiring
 * the module again returns the cached copy. Stories added by one case therefore stay for the next,
 * and the case that expects exactly three stories has to come before the one that adds a probe.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// A light configuration in place of the whole app: what the three stories need.
jest.mock('../../appConfig', () => ({
  AppConfig: {
    configs: { 'plugin.settings-app.support.call.number': '+92 42 1234567' },
    plugins: [
      require('../../../plugins/paper').default,
      require('../../../plugins/responsive-grid').default,
      require('../../../plugins/settings-app').default,
      require('../../../user-management').default,
      require('../../plugin').default,
    ],
  },
}));

// Loaded once, as the entry does in catalogue mode; the cases share its story list.
const loadCatalogue = () => require('../index') as typeof import('../index');

/**
 * Milliseconds to wait for a story's text, since each story appears only after its surrounding app
 * has booted.
 */
const BOOT = { timeout: 5000 };

describe('catalogue', () => {
  it('registers both panels, the two decorators and the three stories in order', () => {
    const { storyStore } = loadCatalogue();
    expect(storyStore.addons).toEqual(['actions', 'knobs']);
    expect(storyStore.decorators).toHaveLength(2);
    expect(storyStore.stories.map((story) => `${story.kind}/${story.name}`)).toEqual([
      'Privacy/Privacy',
      'Support/Support',
      'Terms/Terms',
    ]);
  });

  it('shows each story in a booted app: app privacy text, account contact page, app terms', async () => {
    const user = userEvent.setup();
    const { default: Root } = loadCatalogue();
    await render(<Root />);
    expect(await screen.findByText('Privacy Policy of Quelfa', {}, BOOT)).toBeOnTheScreen();

    await user.press(screen.getByTestId('story-Support/Support'));
    expect(await screen.findByText('Contact Us / Support', {}, BOOT)).toBeOnTheScreen();
    // The matching text alone would not rule out the other support screen, so its id must be
    // absent too.
    expect(screen.queryByTestId('SupportScreen')).toBeNull();

    await user.press(screen.getByTestId('story-Terms/Terms'));
    const terms = 'End-User License Agreement (EULA) of Quelfa';
    expect(await screen.findByText(terms, {}, BOOT)).toBeOnTheScreen();
  });

  it('hands a story the framework instance under KV and nothing else', async () => {
    const catalogue = loadCatalogue();
    // The story passes no props to the probe, so whatever is recorded here was added by the app
    // around it.
    const seen: Array<Record<string, unknown>> = [];
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      return <Text>probe</Text>;
    }
    catalogue.storiesOf('Probe', module).add('Probe', () => <Probe />);
    const user = userEvent.setup();
    await render(<catalogue.default />);
    await user.press(screen.getByTestId('story-Probe/Probe'));
    expect(await screen.findByText('probe', {}, BOOT)).toBeOnTheScreen();
    // Looks at the latest render, after the boot has finished.
    expect(Object.keys(seen.at(-1)!)).toEqual(['KV']);
  });

  it('records actions in the actions panel', async () => {
    const catalogue = loadCatalogue();
    const user = userEvent.setup();
    await render(<catalogue.default />);
    await user.press(screen.getByText('Actions'));
    expect(screen.getByText('No actions yet.')).toBeOnTheScreen();
    // The call changes the store outside any user event, so act is needed to flush the panel's
    // update. Its arguments are kept as an array, which is why 'Privacy' is shown as ["Privacy"].
    await act(async () => catalogue.action('pressed')('Privacy'));
    expect(screen.getByText('pressed: ["Privacy"]')).toBeOnTheScreen();
  });
});
