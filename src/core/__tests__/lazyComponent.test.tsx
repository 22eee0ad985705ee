/*
 * Covers components whose code arrives later, either one at a time through lazyComponent or
 * several from one module through lazyModule. The tests control the load with a promise settled by
 * hand or with a counting loader, then check what is shown before, during and after it. A failed
 * load is handled by the lazy component itself, while a failure in the loaded component passes to
 * the boundaries above. The last two groups compare style handling with a component registered
 * directly and check that a module is shared between its components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createPlugin, useComponent } from '../../runtime';
import { renderWithKestovar, settle } from '../../testing/renderWithKestovar';
import { lazyComponent, lazyModule } from '../components/lazyComponent';

/** A load the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before they are returned,
  // which is what the exclamation marks promise to the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type GreetingProps = { name: string };
const Greeting = ({ name }: GreetingProps) => <Text testID="greeting">{`Hello ${name}`}</Text>;

// The kit's loading panel stands in under its registered name.
const StatesPlugin = createPlugin({
  key: 'test-states',
  name: 'Test states',
  components: { LoadingState: () => <Text testID="loading-state">loading</Text> },
});
const render = (element: React.ReactElement) =>
  renderWithKestovar(element, { plugins: [StatesPlugin] });

/**
 * A boundary around the lazy component. Its text begins with 'outer caught', so a test can tell an
 * error that got through from one the lazy component handled itself.
 */
class Outer extends React.Component<{ children?: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`outer caught ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyComponent', () => {
  it('shows the registered loading state until the code is there, then the component', async () => {
    const load = deferred<React.ComponentType<GreetingProps>>();
    // The loader resolves to the component itself, not to a module that holds it.
    const Lazy = lazyComponent(() => load.promise);
    await render(<Lazy name="Ada" />);
    expect(screen.getByTestId('loading-state')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-state')).toBeNull();
  });

  it('loads once for every placeholder, and renders at once when mounted after the load', async () => {
    const loader = jest.fn(async () => Greeting);
    const fallback = jest.fn(() => <Text>waiting</Text>);
    const Lazy = lazyComponent(loader, { fallback });
    // Loading before the first render also hands back the loaded component. The two placeholders
    // mounted afterwards share that load, so the fallback never runs and the loader count stays at
    // one.
    await expect(Lazy.load()).resolves.toBe(Greeting);
    await render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Grace" />
      </>,
    );
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(fallback).not.toHaveBeenCalled();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives a fallback component the same properties, and shows a fallback element as is', async () => {
    const first = deferred<React.ComponentType<GreetingProps>>();
    const second = deferred<React.ComponentType<GreetingProps>>();
    const WithComponent = lazyComponent(() => first.promise, {
      // Neither promise is settled in this test, so both fallbacks remain on screen. The function
      // form is drawn as a component and can use the name it was given.
      fallback: ({ name }: GreetingProps) => <Text>{`skeleton for ${name}`}</Text>,
    });
    const WithElement = lazyComponent(() => second.promise, { fallback: <Text>one moment</Text> });
    await render(
      <>
        <WithComponent name="Ada" />
        <WithElement name="Grace" />
      </>,
    );
    expect(screen.getByText('skeleton for Ada')).toBeOnTheScreen();
    expect(screen.getByText('one moment')).toBeOnTheScreen();
  });

  it('shows the error state when the code fails to load, and loads again on Retry', async () => {
    // React reports errors caught by a boundary on the console; the output is silenced here and
    // restored after each test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and the second resolves, so Retry only succeeds if the loader is
    // really called again instead of the failed promise being kept.
    const loader = jest
      .fn<Promise<React.ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(loader);
    await render(
      <Outer>
        <Lazy name="Ada" />
      </Outer>,
    );
    expect(screen.getByText('Something broke!')).toBeOnTheScreen();
    // The failed load must not reach the outer boundary, which would replace more of the screen
    // than the missing component.
    expect(screen.queryByText(/outer caught/)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the loaded component itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load succeeds here and the error comes from rendering, so offering to load again would
    // not help.
    const Broken = (): React.JSX.Element => {
      throw new Error('render failed');
    };
    const Lazy = lazyComponent(async () => Broken);
    await render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(screen.getByText('outer caught render failed')).toBeOnTheScreen();
    expect(screen.queryByText('Something broke!')).toBeNull();
  });
});

describe('a lazily loaded component with default styles', () => {
  it('receives them under the registered and given styles, as when registered at once', async () => {
    const received: Record<string, unknown> = {};
    // The defaults hang on the function itself. For the lazy entry they are therefore unknown at
    // registration and have to be applied once the code is there.
    const Footer = Object.assign(
      ({ styles, tag }: { styles?: unknown; tag: string }) => {
        received[tag] = styles;
        return <Text>{tag}</Text>;
      },
      { defaultStyles: () => ({ footer: { padding: 4, margin: 1 }, item: { flex: 1 } }) },
    );
    // Margin goes from the default 1 to the registered 2, padding 4 stays as the default, and the
    // caller turns flex 1 into 2.
    const registered = { styles: { footer: { margin: 2 } } };
    const plugin = createPlugin({
      key: 'footers',
      name: 'Footers',
      components: {
        EagerFooter: { value: Footer, ...registered },
        LazyFooter: { value: lazyComponent(async () => Footer), ...registered },
      },
    });
    // Looking the component up by name brings in the styles registered with it, which rendering
    // the component directly would leave out.
    function Named({ name, ...props }: { name: string; [key: string]: unknown }) {
      const Component = useComponent(name);
      return <Component {...props} />;
    }
    await renderWithKestovar(
      <>
        <Named name="EagerFooter" tag="eager" styles={{ item: { flex: 2 } }} />
        <Named name="LazyFooter" tag="lazy" styles={{ item: { flex: 2 } }} />
      </>,
      { plugins: [StatesPlugin, plugin] },
    );
    expect(screen.getByText('lazy')).toBeOnTheScreen();
    expect(received.lazy).toEqual({ footer: { padding: 4, margin: 2 }, item: { flex: 2 } });
    // Comparing with the eager entry keeps the two ways of registering in step, even if the merge
    // rules change.
    expect(received.lazy).toEqual(received.eager);
  });
});

describe('lazyModule', () => {
  it('loads the module once for all its components, whose parts then render without waiting', async () => {
    const fallback = jest.fn(() => <Text>waiting</Text>);
    // The card draws its title through the module's other lazy component, as registered names do.
    const parts: { Title?: React.FC<GreetingProps> } = {};
    const Card = ({ name }: GreetingProps) => {
      // Read while rendering, not when the card is defined, because the lazy title is only put
      // into parts further down.
      const Title = parts.Title!;
      return <Title name={name} />;
    };
    const load = deferred<{ Card: typeof Card; Title: typeof Greeting }>();
    const loader = jest.fn(() => load.promise);
    const shop = lazyModule(loader);
    const LazyCard = shop.component('Card', { fallback });
    parts.Title = shop.component('Title', { fallback });
    await render(<LazyCard name="Ada" />);
    // Only the card is waiting at this point; the title is not drawn until the card's own code has
    // run.
    expect(fallback).toHaveBeenCalledTimes(1);
    // One resolution supplies both components. The title is first mounted after it and must render
    // without waiting, so the fallback count stays at one.
    await act(async () => load.resolve({ Card, Title: Greeting }));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
    // Asking for the module afterwards gives the whole module, including the components not
    // requested through it as placeholders.
    await expect(shop.load()).resolves.toMatchObject({ Title: Greeting });
  });
});

// Puts back the silenced console even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());
