/*
 * Checks feedback from two sides: the settings filter that adds its row to the About page, and the
 * form as a screen of its own and inside the settings row's dialog. The filter is called directly,
 * while the form is rendered against a fake service whose `sent` list shows what really went out.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createFakeService } from '../../testing/fakeService';
import { PHONE, renderDomain, useWindow } from '../../testing/renderDomain';
import { FeedbackScreen } from '../components/FeedbackScreen';
import { FeedbackSetting } from '../components/FeedbackSetting';
import { feedbackSettingsItem } from '../filters/settingsPage';
import FeedbackPlugin from '../index';

// The service answers on its own time: on a busy machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

/**
 * Built anew on each call, because the filter adds to the page objects it is given and shared ones
 * would carry the row into the next test.
 */
const pages = () => [
  { name: 'GeneralSettingsPage', items: [{ name: 'appearance' }] },
  { name: 'AboutSettingsPage', items: [{ name: 'support' }, { name: 'legal' }] },
];
const run = (value: unknown) =>
  feedbackSettingsItem.value(value as never, undefined, undefined as never);

afterEach(() => jest.restoreAllMocks());

describe('the About page’s feedback row', () => {
  it('is added once and last, however often the pages are built', async () => {
    const same = pages();
    // This result is dropped on purpose: the second run gets the same objects, so a row added by
    // the first must be recognised, not added again.
    await run(same);
    const again = (await run(same)) as ReturnType<typeof pages>;
    expect(again.map((page) => page.items.map((item) => item.name))).toEqual([
      ['appearance'],
      ['support', 'legal', 'feedback'],
    ]);
    // The same page object now lists the row, so it was added in place and not to a copy.
    expect(again[1]).toBe(same[1]);
  });

  it('leaves pages without the About page as they are', async () => {
    expect(await run([pages()[0]])).toEqual([pages()[0]]);
    expect(await run(undefined)).toEqual([]);
  });
});

function feedbackService() {
  return createFakeService({
    // Echoes the sent comment back, as the mutation selects it.
    anonymous: (variables) => ({
      data: {
        createFeedback: {
          __typename: 'Feedback',
          comment: (variables.data as { comment: string }).comment,
        },
      },
    }),
  });
}

async function send(comment: string) {
  // Waiting for the field first lets the form finish rendering; the button can then be read at
  // once.
  fireEvent.changeText(await screen.findByTestId('feedback-comment'), comment);
  fireEvent.press(screen.getByTestId('feedback-submit'));
}

describe('sending feedback', () => {
  // The platform set here is the one expected in the sent variables.
  beforeEach(() => useWindow(PHONE, 'ios'));

  it('sends the comment as general feedback from this platform; the route keeps the form open', async () => {
    const service = feedbackService();
    await renderDomain(<FeedbackScreen />, { service, plugins: [FeedbackPlugin] });
    await send('Love the timeline');
    await screen.findByText('Feedback has been successfully Sent.');
    // Comparing the whole list also proves that one press sends one request.
    expect(service.sent.map((op) => op.variables)).toEqual([
      { data: { comment: 'Love the timeline', platform: 'ios', type: 'generalfeedback' } },
    ]);
    expect(screen.getByTestId('feedback-comment')).toBeTruthy();
  });

  it('refuses an empty description before sending', async () => {
    const service = feedbackService();
    await renderDomain(<FeedbackScreen />, { service, plugins: [FeedbackPlugin] });
    await send('');
    await screen.findByText('This field is required');
    // The message has appeared by now, so validation has run and the count is meaningful.
    expect(service.sent).toHaveLength(0);
  });

  it('closes the settings row’s dialog after a send, and keeps it and the text after a failure', async () => {
    const service = createFakeService({
      anonymous: () => ({ errors: [{ message: 'Feedback is closed today' }] }),
    });
    await renderDomain(<FeedbackSetting />, { service, plugins: [FeedbackPlugin] });
    fireEvent.press(await screen.findByTestId('FeedbackSetting'));
    await send('The app is slow');
    await screen.findByText('Feedback is closed today');
    expect(screen.getByTestId('feedback-comment').props.value).toBe('The app is slow');

    // Swapping the handler on the running service lets the same mounted form retry, with the
    // comment still in place and not typed again.
    service.handlers.anonymous = feedbackService().handlers.anonymous;
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Two counts the refused attempt and the retry.
    await waitFor(() => expect(service.sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('feedback-comment')).toBeNull());
    // Checked again once the dialog is gone, so closing it must not send a third time.
    expect(service.sent).toHaveLength(2);
  });
});
