/*
 * These tests render the state panels, the error boundary and the loading wrapper by their
 * registered names and check the text that ends up on screen. Most cases go through `Named`, which
 * looks a component up inside the providers that `renderWithKestovar` sets up, and then read the
 * result with `texts` or a screen query. Settings such as `development` are passed as configs,
 * since they change what an error panel reveals. The time-out cases run on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useComponent } from '../../runtime';
import { KestovarTestProviders, renderWithKestovar } from '../../testing/renderWithKestovar';

/**
 * Resolves the component through the runtime by name instead of importing it, so a test sees what
 * an app would get from the component table.
 */
function Named({ name, ...props }: { name: string; [key: string]: unknown }) {
  const Component = useComponent(name);
  return <Component {...props} />;
}

/**
 * Collects the raw children of the text nodes that hold at least one character, in tree order. A
 * panel without text therefore gives an empty array, which is what the LoadingState case with
 * `timedOut: 1` expects.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('state panels', () => {
  // The columns are label, properties, configs and the texts expected on screen, in order.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['EmptyState defaults', {}, {}, ['Empty Area', 'Create new items to fill this area.']],
    [
      'EmptyState with a title',
      { title: 'Nothing' },
      {},
      ['Nothing', 'Create new items to fill this area.'],
    ],
    [
      'ErrorState hides details',
      { error: new TypeError('boom') },
      {},
      ['Something broke!', 'An unknown error has occurred. Please try again later.'],
    ],
    [
      'ErrorState in development',
      { error: new TypeError('boom') },
      { development: true },
      ['TypeError', 'boom'],
    ],
    [
      'ErrorState in development without error',
      {},
      { development: true },
      ['Something broke!', 'An unknown error has occurred. Please try again later.'],
    ],
    ['LoadingState timed out', { timedOut: true }, {}, ['This is taking longer than usual']],
    ['LoadingState true-like is not timed out', { timedOut: 1 }, {}, []],
    ['HomeScreen', {}, {}, ['Kestovar', 'Welcome to Kestovar Framework!']],
  ])('%s', async (_name, props, configs, expected) => {
    // The first word of the label doubles as the component name: "ErrorState in development"
    // renders ErrorState. A new row must therefore start its label with a registered name.
    const [name] = _name.split(' ');
    await renderWithKestovar(<Named name={name!} {...props} />, { configs });
    expect(texts()).toEqual(expected);
  });

  it('names the loading indicator for screen readers', async () => {
    await renderWithKestovar(<Named name="LoadingState" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // Both panels receive `retry`, but LoadingState is not timed out here, so the one button found
  // belongs to ErrorState.
  it('shows Retry only when a retry is given (for loading only after the time-out)', async () => {
    const retry = jest.fn();
    await renderWithKestovar(
      <>
        <Named name="ErrorState" retry={retry} />
        <Named name="LoadingState" retry={retry} />
      </>,
    );
    expect(screen.getAllByText('Retry')).toHaveLength(1);
  });

  it('ComponentState shows only `image` when both image and imageSource are given', async () => {
    await renderWithKestovar(
      <Named
        name="ComponentState"
        image={<Text testID="own">own</Text>}
        imageSource="LogoSquare"
      />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    // The given Text carries no `source` property, so zero matches shows that no image was drawn
    // beside it.
    expect(screen.UNSAFE_queryAllByProps({ source: expect.anything() })).toHaveLength(0);
  });
});

describe('ErrorObserver', () => {
  it('catches a failure below it, reports it once and shows the fixed error for an empty throw', async () => {
    const onError = jest.fn();
    function Thrower(): React.JSX.Element {
      throw null;
    }
    // React itself writes caught render errors to the console, which would clutter the test
    // output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithKestovar(
      <Named name="ErrorObserver" onError={onError}>
        <Thrower />
      </Named>,
      { configs: { development: true } },
    );
    // Restored before the assertions, so a failing one cannot leave `console.error` mocked for
    // later tests.
    silence.mockRestore();
    // The component threw null; the observer puts an Error with this fixed message in its place
    // before reporting it.
    expect(onError).toHaveBeenCalledWith(new Error('An unknown error occurred.'));
    expect(texts()).toEqual(['Error', 'An unknown error occurred.']);
  });

  it('shows an error handed in only while it is given, and logs it once', async () => {
    const logged: unknown[] = [];
    const { KV, rerender } = await renderWithKestovar(<Text>child</Text>);
    // The callback hands the message back because a filter's return value is what goes on down the
    // chain.
    KV.Filters.register('kestovar.logger.error', (message) => {
      logged.push(message);
      return message;
    });
    // Resolved once, so the rerenders below use the same component type. A different type would
    // remount the observer and lose its memory of what it has already logged.
    const Observer = KV.Components.resolveFromCache('ErrorObserver');
    const view = (error?: Error) => (
      <Observer error={error}>
        <Text>child</Text>
      </Observer>
    );
    const error = new Error('given');
    await act(async () =>
      rerender(<KestovarTestProviders KV={KV}>{view(error)}</KestovarTestProviders>),
    );
    // Same error object as before: the observer compares by identity, so this second pass must not
    // add a log entry.
    await act(async () =>
      rerender(<KestovarTestProviders KV={KV}>{view(error)}</KestovarTestProviders>),
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(logged).toEqual([error]);
    // With the property gone and nothing caught, the derived error is undefined and the children
    // come back without a remount.
    await act(async () =>
      rerender(<KestovarTestProviders KV={KV}>{view(undefined)}</KestovarTestProviders>),
    );
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('StatefulComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the loading panel it timed out after the time-out', async () => {
    await renderWithKestovar(<Named name="StatefulComponent" loading timeout={3000} />);
    expect(screen.queryByText('This is taking longer than usual')).toBeNull();
    // The time-out leads to a state update, so the clock is moved inside `act` to have the new
    // panel drawn before the query.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('This is taking longer than usual')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['empty data shows the empty panel', { data: [] }, 'Empty Area'],
    ['an error shows the error panel', { error: new Error('x'), data: [1] }, 'Something broke!'],
    [
      'data goes to component before children',
      {
        data: [1],
        // An array in a template string is joined, so `[1]` reads as "1" and the text becomes
        // "component 1".
        component: ({ data }: { data?: unknown }) => <Text>{`component ${data}`}</Text>,
        children: <Text>children</Text>,
      },
      'component 1',
    ],
    [
      'a function child gets data and the other properties',
      {
        data: 'd',
        extra: 'e',
        // Data "d" and the additional property "e" arrive in one object, giving "de".
        children: ({ data, extra }: Record<string, unknown>) => <Text>{`${data}${extra}`}</Text>,
      },
      'de',
    ],
  ])('%s', async (_name, props, text) => {
    await renderWithKestovar(<Named name="StatefulComponent" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
