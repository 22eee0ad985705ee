/*
 * Tests how further pages and pushed activities join a list, how a card names its actor, and how
 * the timeline screen brings these together. The merge functions are called directly on plain
 * query results, while the card and the screen are rendered with the plugin, the screen against a
 * fake service. Fixtures are told apart by id, which also gives their default text.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { connection, createFakeService } from '../../testing/fakeService';
import { PHONE, DESKTOP, renderDomain, useWindow } from '../../testing/renderDomain';
import { ActivityItem } from '../components/ActivityItem';
import { ThingProfileTimelineScreen } from '../components/ThingProfileTimelineScreen';
import {
  ActivityAppListQueryUpdateQueryFn as mergePage,
  ActivitySubscriptionUpdateQueryFn as mergePushed,
} from '../graphql';
import ActivityStreamsPlugin from '../index';

// The service answers on its own time: on a busy machine that can take seconds.
configure({ asyncUtilTimeout: 10000 });

/**
 * `fields` is spread last, so a test can replace any default. Without it, activity `a2` reads "Did
 * a2", the text the screen test looks for.
 */
const activity = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Activity',
  id,
  actor: { __typename: 'Actor', id: 'u1', avatar: null, firstName: 'Dana', lastName: 'Demo' },
  object: `Did ${id}`,
  time: '2026-12-28T10:00:00.000Z',
  ...fields,
});

/**
 * The cursor is the last id given: `result('a2', 'a1')` ends at `a1`.
 */
const result = (...ids: string[]) => ({
  activities: {
    __typename: 'ActivityConnection',
    edges: ids.map((id) => ({ __typename: 'ActivityEdge', node: activity(id) })),
    pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: ids[ids.length - 1] },
  },
});
const idsOf = (value: ReturnType<typeof result>) =>
  value.activities.edges.map((edge) => edge.node.id);

afterEach(() => jest.restoreAllMocks());

describe('merging activities', () => {
  it('appends a further page, leaving out what is shown already', () => {
    const merged = mergePage(result('a3', 'a2'), { fetchMoreResult: result('a2', 'a1') });
    expect(idsOf(merged as ReturnType<typeof result>)).toEqual(['a3', 'a2', 'a1']);
    // The cursor has to come from the further page; keeping `a2` would make the next fetch ask for
    // the same page again.
    expect(merged.activities?.pageInfo?.endCursor).toBe('a1');
  });

  it('puts a pushed activity first, once, even when the first page holds it already', () => {
    const shown = result('a2', 'a1');
    const pushed = (id: string) => ({ subscriptionData: { data: { activities: activity(id) } } });
    const once = mergePushed(shown, pushed('a3'));
    expect(idsOf(once as ReturnType<typeof result>)).toEqual(['a3', 'a2', 'a1']);
    // `toBe` asks for the very same object when there is nothing to add: a repeat of the first
    // activity, a repeat further down the list, or a push without data.
    expect(mergePushed(once, pushed('a3'))).toBe(once);
    expect(mergePushed(shown, pushed('a1'))).toBe(shown);
    expect(mergePushed(shown, { subscriptionData: { data: null } })).toBe(shown);
  });
});

describe('an activity card', () => {
  // A missing first name leaves just the last name, with no stray space; empty names and a missing
  // actor both become "Unknown".
  it.each([
    [{ firstName: null, lastName: 'Khan' }, 'Khan'],
    [{ firstName: '', lastName: '' }, 'Unknown'],
    [null, 'Unknown'],
  ])('names the actor %j as %s', async (actor, name) => {
    useWindow(PHONE, 'ios');
    await renderDomain(<ActivityItem actor={actor} object="Turned on" time={null} />, {
      plugins: [ActivityStreamsPlugin],
    });
    expect(screen.getByText(name)).toBeTruthy();
    // `time` is null in these rows, and the card shows this text for it.
    expect(screen.getByText('No activity yet')).toBeTruthy();
  });
});

describe('the timeline', () => {
  it('lists the thing’s activities and folds in each pushed one, once', async () => {
    useWindow(PHONE, 'ios');
    // Does nothing until the subscription is requested; then it becomes the resolver of that
    // request's promise.
    let push: (value: object) => void = () => undefined;
    const service = createFakeService({
      ActivityAppListQuery: (variables) => ({
        data: {
          activities: connection('Activity', [activity('a2'), activity('a1')], variables.filter),
        },
      }),
      // A promise settles once, so this fake can deliver a single push.
      ActivitySubscription: () => new Promise((resolve) => (push = resolve)),
    });
    await renderDomain(<ThingProfileTimelineScreen thingId="t1" />, {
      service,
      plugins: [ActivityStreamsPlugin],
    });
    await screen.findByText('Did a2');
    expect(service.named('ActivityAppListQuery')[0].variables).toEqual({
      filter: { first: 10, where: { entity: 't1' } },
    });
    // Waits for the request before pushing: until then `push` is still the empty function and the
    // activity would be lost without an error.
    await waitFor(() => expect(service.named('ActivitySubscription')).toHaveLength(1));
    expect(service.named('ActivitySubscription')[0].variables).toEqual({
      filter: { where: { entity: 't1' } },
    });
    push({ data: { activities: activity('a3', { object: 'Set the mode to cool' }) } });
    await screen.findByText('Set the mode to cool');
    // Two listed activities and one pushed make three cards, so the push neither replaced a card
    // nor appeared twice.
    expect(screen.getAllByTestId('activity-item')).toHaveLength(3);
  });

  it('tells a thing without activities so, under its heading on larger screens', async () => {
    useWindow(DESKTOP, 'ios');
    const service = createFakeService({
      ActivityAppListQuery: () => ({ data: { activities: connection('Activity', []) } }),
      // Stays pending, so no push can fill the list while the empty state is checked.
      ActivitySubscription: () => new Promise(() => undefined),
    });
    await renderDomain(<ThingProfileTimelineScreen thingId="t19" />, {
      service,
      plugins: [ActivityStreamsPlugin],
    });
    await screen.findByText('No Activites');
    expect(screen.getByText('This thing has no activites, yet.')).toBeTruthy();
    expect(screen.getByText('ACTIVITY TIMELINE')).toBeTruthy();
  });
});
