/*
 * Checks three links between the kit and its surroundings: the page number kept in route
 * parameters, the back button on phones and in a browser, and a list's live subscription. Each
 * test replaces the outside part with a small recorder, either fake navigation, a mocked
 * BackHandler or an Apollo link. It then looks at what was registered while the component was
 * mounted and what remains after it is gone.
 */
import { ApolloLink, gql } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Observable } from 'rxjs';

import { getComponent } from '../../core';
import { fakeNavigation, renderKit, testClient } from '../../testing/renderKit';
import { settle } from '../../testing/renderWithKestovar';
import { withPaginationWithNavigation } from '../graphql-list/withPaginationWithNavigation';
import { useBackButton as useNativeBackButton } from '../wizard/useBackButton';
import { useBackButton } from '../wizard/useBackButton.web';
import { createListService, ITEMS_QUERY } from './listService';

const GraphqlList = getComponent('GraphqlList');

/**
 * Draws the page it receives; onPageChange is declared only so the test can read it from the
 * properties and call it.
 */
function Shown(props: { page?: unknown; onPageChange?: (page: number) => void }) {
  return <Text testID="page">{String(props.page)}</Text>;
}

describe('page in the route parameters', () => {
  // With a fixed page the route's '3' is ignored for display, so 1 is shown, but a page change is
  // still written to the route.
  it.each<[string, Parameters<typeof withPaginationWithNavigation>[1], string, string]>([
    ['the default key', undefined, 'page', '3'],
    ['its own key', { searchKey: 'p' }, 'p', '3'],
    ['a fixed page', { page: 1 }, 'page', '1'],
  ])('with %s', async (_name, options, key, shown) => {
    const navigation = fakeNavigation('Places', { [key]: '3' });
    const Wrapped = withPaginationWithNavigation(Shown, options);
    await renderKit(<Wrapped />, { navigation });
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
    // The wrapper injects onPageChange into the inner component, so it is read there and called
    // directly, as a pager would do.
    const { onPageChange } = screen.UNSAFE_getByType(Shown).props;
    await act(async () => onPageChange(2));
    expect(navigation.setParams).toHaveBeenCalledWith({ [key]: 2 }, true);
  });
});

describe('back button', () => {
  it('runs the handler for the hardware back button on phones, and lets go when gone', async () => {
    const handler = jest.fn();
    function Step() {
      useNativeBackButton(handler);
      return null;
    }
    const listeners: Array<() => boolean> = [];
    // Registrations go into an array and remove takes out that same function, so the array's
    // length tells how many handlers are still attached.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const { unmount } = await renderKit(<Step />);
    // React Native takes true to mean the press was handled and goes no further, so the hook must
    // return it as well as run the handler.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('turns going back into the handler in a browser, and lets other ways of leaving pass', async () => {
    const handler = jest.fn();
    let listener: ((event: { preventDefault: () => void; data: unknown }) => void) | undefined;
    const remove = jest.fn();
    const navigation = fakeNavigation();
    // The fake source keeps the listener in a variable, which lets the test send leave events
    // itself.
    navigation.source = {
      addListener: (_name: string, given: typeof listener) => {
        listener = given;
        return remove;
      },
    };
    function Step() {
      useBackButton(handler);
      return null;
    }
    const { unmount } = await renderKit(<Step />, { navigation });
    // Returns how often the event was prevented: 1 means the move was stopped, 0 that it went
    // through.
    const leave = (type: string) => {
      const preventDefault = jest.fn();
      listener?.({ preventDefault, data: { action: { type } } });
      return preventDefault.mock.calls.length;
    };
    expect(leave('GO_BACK')).toBe(1);
    expect(leave('POP')).toBe(1);
    expect(leave('REPLACE')).toBe(0);
    expect(leave('NAVIGATE')).toBe(0);
    // Two calls for four events: GO_BACK and POP reach the handler, REPLACE and NAVIGATE don't.
    expect(handler).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('live updates of a list', () => {
  it('subscribes while the list shows, anew for new options, and ends when it goes', async () => {
    const service = createListService(3);
    // Holds the topics with a running subscription: subscribing adds one and the teardown removes
    // it, so it shows leaks as well as missing subscriptions.
    const open: string[] = [];
    const live = new ApolloLink(
      (operation) =>
        new Observable(() => {
          const id = String(operation.variables.topic);
          open.push(id);
          return () => open.splice(open.indexOf(id), 1);
        }),
    );
    // Only the operation named ItemAdded goes to the recording link; the list query is still
    // answered by the list service.
    const link = ApolloLink.split(
      (operation) => operation.operationName === 'ItemAdded',
      live,
      service.link,
    );
    const ADDED = gql`
      subscription ItemAdded($topic: String) {
        itemAdded(topic: $topic) {
          id
        }
      }
    `;
    // Each call builds a new options object, and the topic is the only value that differs between
    // renders.
    const list = (topic: string) => (
      <GraphqlList
        query={ITEMS_QUERY}
        mapQueryResultToListData={() => []}
        mapQueryResultToConnection={() => undefined}
        renderItem={() => null}
        subscribeToMoreOptions={{ document: ADDED, variables: { topic } }}
      />
    );
    const { rerenderKit, unmount } = await renderKit(list('a'), { client: testClient(link) });
    await settle();
    expect(open).toEqual(['a']);
    await rerenderKit(list('b'));
    await settle();
    // Just 'b' remains, so the subscription for 'a' was ended and not merely joined by a second
    // one.
    expect(open).toEqual(['b']);
    unmount();
    await settle();
    expect(open).toEqual([]);
  });
});
