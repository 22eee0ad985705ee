/*
 * Tests a delete row and its confirmation dialog against a mutation that stays unanswered until
 * the test ends it. `deleteService` builds a link that records the variables sent and keeps the
 * means to answer; `renderAction` mounts the component over that link and presses the row, so its
 * callers start with the dialog open. From there a test types into the code field, presses submit
 * and calls `finish` to let the deletion succeed. Holding the answer back is what makes the state
 * in between observable.
 */
import { ApolloLink, gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { getComponent } from '../../core';
import { renderKit, testClient } from '../../testing/renderKit';
import { settle } from '../../testing/renderWithKestovar';

const DangerSettingAction = getComponent('DangerSettingAction');

const DELETE = gql`
  mutation PlaceDeleteMutation($code: String, $data: DeletePlaceInput) {
    deletePlace(code: $code, input: $data) {
      id
    }
  }
`;

function deleteService() {
  const sent: Array<Record<string, unknown>> = [];
  let finish: (() => void) | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the operation is subscribed to, so `sent` holds requests that really went out.
        // A later request replaces `finish`, which therefore answers the latest one.
        sent.push(operation.variables);
        finish = () => {
          observer.next({ data: { deletePlace: { __typename: 'Place', id: 'p1' } } });
          observer.complete();
        };
      }),
  );
  // The wrapper looks `finish` up when it is called. Returning the variable itself would hand out
  // the `undefined` it holds before the first request.
  return { sent, link, finish: () => finish?.() };
}

async function renderAction(onSuccess = jest.fn()) {
  const service = deleteService();
  await renderKit(
    <DangerSettingAction
      code="Kitchen"
      mutation={{ mutation: DELETE, variables: { code: 'Kitchen' } }}
      schema={{ initialValues: { data: { id: 'p1' }, code: '' } }}
      onSuccess={onSuccess}
    />,
    { client: testClient(service.link) },
  );
  await act(async () => fireEvent.press(screen.getByText('Delete this item')));
  return { service, onSuccess };
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('danger-code'), text));
}

const submit = () => screen.getByTestId('danger-submit');

describe('DangerSettingAction', () => {
  it('enables the delete button only for the exact name', async () => {
    await renderAction();
    expect(screen.getByText('Delete Item')).toBeOnTheScreen();
    // Near misses of "Kitchen": nothing, wrong case, a trailing space, one letter short, a leading
    // space. A comparison that trims or ignores case would let one of them through.
    for (const typed of ['', 'kitchen', 'Kitchen ', 'Kitche', ' Kitchen']) {
      await type(typed);
      expect(submit()).toBeDisabled();
    }
    await type('Kitchen');
    expect(submit()).toBeEnabled();
  });

  it('sends the fixed variables and the form values without the typed name, then hands over and closes', async () => {
    const { service, onSuccess } = await renderAction();
    await type('Kitchen');
    await act(async () => fireEvent.press(submit()));
    await settle();
    // While the deletion runs the button stays disabled.
    expect(submit()).toBeDisabled();
    // `code` matches the `mutation` prop's variables and `data` the form's initial values. The
    // one-element array also shows that one press sends one request.
    expect(service.sent).toEqual([{ code: 'Kitchen', data: { id: 'p1' } }]);
    // The dialog's exit animation runs on fake time.
    jest.useFakeTimers();
    // Answered after the switch to fake time, so that the timers started by closing are ones
    // `runAllTimers` can reach.
    await act(async () => service.finish());
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [actions, close] = onSuccess.mock.calls[0];
    expect(typeof actions.setStatus).toBe('function');
    expect(typeof close).toBe('function');
    // The item is gone: the dialog must not stay open over wherever the caller goes next.
    expect(screen.queryByText('Delete Item')).toBeNull();
  });

  it('shows only a skeleton row while loading', async () => {
    // Neither `mutation` nor `schema` is passed: the loading row has to draw without them.
    await renderKit(<DangerSettingAction loading code="Kitchen" onSuccess={jest.fn()} />);
    expect(screen.getByTestId('skeleton-avatar')).toBeOnTheScreen();
    expect(screen.queryByText('Delete this item')).toBeNull();
  });
});
