import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createPlugin, useComponent, type AnyComponent } from '../../runtime';
import { resetCrashRecord } from '../app/crashGuard';
import { KestovarApp } from '../app/KestovarApp';
import { useKestovar } from '../hooks/useKestovar';
import { Kestovar } from '../Kestovar';

function Loading(props: { progress?: Record<string, unknown>; bootCount?: number }) {
  return (
    <Text testID="loading">
      {JSON.stringify({ ...props.progress, bootCount: props.bootCount })}
    </Text>
  );
}

/**
 * Accepts the error either directly or inside the progress report, so one component serves both
 * boot and render failures. The text joins message and count, as in "no boot 1".
 */
function Failure(props: { progress?: { error?: Error }; error?: Error; bootCount?: number }) {
  const error = props.error ?? props.progress?.error;
  return <Text testID="failure">{`${error?.message} ${props.bootCount}`}</Text>;
}

/**
 * Lets ten rounds of promise callbacks run inside act, so React applies the state changes they
 * cause. It does not wait for timers; a boot delayed by setTimeout needs waitFor instead.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('KestovarApp', () => {
  // The crash record outlives a single mounted app, so failures from one test would otherwise
  // count toward the reboot limit in the next.
  beforeEach(() => resetCrashRecord());

  it('shows the loading screen with an empty progress and count 0, then the home screen', async () => {
    const loads: string[] = [];
    function Recording(props: Parameters<typeof Loading>[0]) {
      loads.push(JSON.stringify({ ...props.progress, bootCount: props.bootCount }));
      return <Loading {...props} />;
    }
    await render(<KestovarApp LoadingComponent={Recording} configs={{ title: 'Test' }} />);
    await flush();
    // The first render happens before any report has arrived, so spreading the progress adds
    // nothing and only the count is left.
    expect(loads[0]).toBe(JSON.stringify({ bootCount: 0 }));
    expect(await screen.findByText('Welcome to Kestovar Framework!')).toBeTruthy();
  });

  // Rejecting with undefined or null exercises the fallback in boot: error ?? new Error(...)
  // replaces both, so the screen still has a message. The count is 1 because boot resolves even
  // when it fails.
  it.each<[string, () => Promise<never>, string]>([
    ['an error', () => Promise.reject(new Error('no boot')), 'no boot 1'],
    ['no reason', () => Promise.reject(), 'The boot failed without giving a reason. 1'],
    ['null', () => Promise.reject(null), 'The boot failed without giving a reason. 1'],
  ])(
    'shows the error screen when the boot fails with %s, the count raised once it resolves',
    async (_name, fail, shown) => {
      const KV = new Kestovar();
      const broken = createPlugin({
        key: 'broken',
        name: 'Broken',
        filters: { 'kestovar.boot.end': fail },
      });
      await render(
        <KestovarApp
          KV={KV}
          plugins={[broken]}
          LoadingComponent={Loading}
          ErrorComponent={Failure}
        />,
      );
      await flush();
      expect(screen.getByTestId('failure').props.children).toBe(shown);
      expect(screen.queryByText('Welcome to Kestovar Framework!')).toBeNull();
      // The filter rejects before bootInternal gets to the line that sets the flag.
      expect(KV.booted).toBe(false);
    },
  );

  it('renders under "boot-1", and a reboot remounts everything under "boot-2"', async () => {
    const KV = new Kestovar();
    const mounts: number[] = [];
    function Probe() {
      const kv = useKestovar();
      // With empty dependencies the effect runs once per mount. An update that kept the tree would
      // leave one entry in mounts, so the expected two prove that the reboot replaced it.
      React.useEffect(() => {
        mounts.push(Date.now());
      }, []);
      // Compares identity, so it shows that the hook returns the very instance passed to the app
      // and not a new one.
      return <Text testID="probe">{String(kv === KV)}</Text>;
    }
    await render(
      <KestovarApp KV={KV} LoadingComponent={Loading}>
        <Probe />
      </KestovarApp>,
    );
    await flush();
    expect(screen.getByTestId('probe').props.children).toBe('true');
    // reboot returns nothing and does not wait for its boot, so the flush that follows is what
    // lets the second boot finish.
    await act(async () => KV.reboot());
    await flush();
    expect(mounts).toHaveLength(2);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('gives children the instance as KV instead of the navigator', async () => {
    // The JSX below passes no KV, so a value here can only have been supplied by the app.
    function Child({ KV }: { KV?: Kestovar }) {
      return <Text testID="child">{KV ? 'has KV' : 'none'}</Text>;
    }
    await render(
      <KestovarApp LoadingComponent={Loading}>
        <Child />
      </KestovarApp>,
    );
    await flush();
    expect(screen.getByTestId('child').props.children).toBe('has KV');
    expect(screen.queryByText('Welcome to Kestovar Framework!')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['development false reboots even in a test build', false, true],
    ['development true never reboots', true, false],
  ])('render failure: %s', async (_name, development, reboots) => {
    const KV = new Kestovar();
    // Spies without replacing: the real boot still runs, and its calls are counted from the first
    // boot on.
    const boot = jest.spyOn(KV, 'boot');
    // Fails until the framework has been booted a second time.
    function Bomb(): React.JSX.Element {
      // Depends on the number of boots, not of renders, because React may render a failing
      // component again before giving up. After the first boot the count is 1 and it throws; after
      // a reboot it is 2 and it draws.
      if (boot.mock.calls.length < 2) throw new Error('render broke');
      return <Text testID="recovered">recovered</Text>;
    }
    const bombPlugin = createPlugin({
      key: 'bomb',
      name: 'Bomb',
      components: { HomeScreen: Bomb },
    });
    // React logs errors thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <KestovarApp
        KV={KV}
        plugins={[bombPlugin]}
        configs={{ development }}
        LoadingComponent={Loading}
        ErrorComponent={Failure}
      />,
    );
    await flush();
    // The first flush covers the boot and the crash, the second the reboot that may follow.
    await flush();
    silence.mockRestore();
    expect(boot).toHaveBeenCalledTimes(reboots ? 2 : 1);
    if (reboots) expect(await screen.findByTestId('recovered')).toBeTruthy();
    else expect(screen.getByTestId('failure').props.children).toBe('render broke 1');
  });

  it('stops rebooting at the fifth failure of a tree that fails at once after each slow boot', async () => {
    const KV = new Kestovar();
    const boot = jest.spyOn(KV, 'boot');
    function AlwaysBroken(): React.JSX.Element {
      throw new Error('always broken');
    }
    // Five boots at 350 ms each take at least 1750 ms of real time, well within the 20000 ms that
    // waitFor allows. The filter resolves with the options it received so that the boot goes on
    // with them.
    const slow = createPlugin({
      key: 'slow',
      name: 'Slow',
      components: { HomeScreen: AlwaysBroken },
      filters: {
        // Each boot takes longer than the crash guard's window.
        'kestovar.preload': (options) =>
          new Promise((resolve) => setTimeout(() => resolve(options), 350)),
      },
    });
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <KestovarApp
        KV={KV}
        plugins={[slow]}
        configs={{ development: false }}
        LoadingComponent={Loading}
        ErrorComponent={Failure}
      />,
    );
    // The first boot and four reboots; the fifth failure leaves the error on screen, where a
    // guard that counted the boots' time would reboot a sixth time instead.
    await waitFor(
      () => expect(screen.getByTestId('failure').props.children).toBe('always broken 5'),
      { timeout: 20000 },
    );
    silence.mockRestore();
    expect(boot).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['the same wrapper at every boot', false],
    ['a wrapper built afresh at every boot', true],
  ])('boot-end wrappers surround KestovarContent once: %s', async (_name, afresh) => {
    function Frame({ children }: { children?: React.ReactNode }) {
      const Text_ = useComponent('Text');
      return (
        <>
          <Text_ testID="frame">framed</Text_>
          {children}
        </>
      );
    }
    // Every call returns a new component function, so the wrapped results are never identical even
    // when the wrapper is.
    const withFrame = (Component: AnyComponent) =>
      function Framed(props: Record<string, unknown>) {
        return (
          <Frame>
            <Component {...props} />
          </Frame>
        );
      };
    const framer = createPlugin({
      key: 'framer',
      name: 'Framer',
      filters: {
        'kestovar.boot.end': (options, _args, KV) => {
          // The filter runs at each boot and adds its wrapper again. The afresh case passes a new
          // function each time, so comparing wrappers by identity would not be enough to keep a
          // second one out.
          const wrapper = afresh
            ? (Component: React.ComponentType) => withFrame(Component)
            : withFrame;
          KV.Components.addHocs('KestovarContent', wrapper);
          return options;
        },
      },
    });
    const KV = new Kestovar();
    await render(<KestovarApp KV={KV} plugins={[framer]} LoadingComponent={Loading} />);
    await flush();
    expect(screen.getAllByTestId('frame')).toHaveLength(1);
    // Together with the first boot this makes three calls to addHocs; if wrappers piled up, three
    // frames would show at the end.
    for (let reboot = 0; reboot < 2; reboot += 1) {
      await act(async () => KV.reboot());
      await flush();
      expect(screen.getAllByTestId('frame')).toHaveLength(1);
    }
  });
});
