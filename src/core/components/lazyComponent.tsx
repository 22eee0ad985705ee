import React, { Suspense, useState } from 'react';

import { useComponent, type StyleSource } from '../../runtime';
import { useStyles } from '../hooks/useStyles';

/** Gives the component, or a promise of it; a module already loaded may give it at once. */
type Loader<P> = () => React.ComponentType<P> | Promise<React.ComponentType<P>>;

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One load at a time: the value at once when it is there, else the load under way. A failed load
 * is forgotten, so the next start tries again.
 */
function loadOnce<T>(loader: () => T | Promise<T>) {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    value: (): T | undefined => loaded?.value,
    start: (): T | Promise<T> => {
      if (loaded) return loaded.value;
      if (pending) return pending;
      const result = loader();
      if (!isThenable<T>(result)) {
        loaded = { value: result };
        return result;
      }
      pending = Promise.resolve(result).then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LazyComponentOptions<P> {
  /** Shown while the code loads: an element, or a component given the same properties. */
  fallback?: React.ReactNode | React.ComponentType<P>;
  /** The display name of the placeholder (the loaded component keeps its own). */
  displayName?: string;
}

export interface LazyComponent<P> extends React.FC<P> {
  /** Loads the code now; resolves to the component. A failed load may be asked again. */
  load: () => Promise<React.ComponentType<P>>;
}

/** Tells a failed load apart from a failure of the loaded component's own render. */
class LazyLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = cause instanceof Error ? cause.name : 'LazyLoadError';
  }
}

interface BoundaryProps {
  retry: () => void;
  children?: React.ReactNode;
}

function LoadFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const ErrorState = useComponent('ErrorState');
  return <ErrorState error={error} retry={retry} />;
}

/** Shows a failed load with a way to try again; any other error goes on to the boundaries above. */
class LoadBoundary extends React.Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof LazyLoadError)) throw error;
    return <LoadFailed error={error.cause} retry={this.props.retry} />;
  }
}

/** A component (a function, or a memo or forward-ref object), not an element. */
function isComponentType(value: unknown): value is React.ComponentType<never> {
  if (typeof value === 'function') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    '$$typeof' in value &&
    !React.isValidElement(value)
  );
}

const shownComponents = new WeakMap<object, React.ComponentType<never>>();

/**
 * The loaded component as it is drawn. The registry gives a registered component its default
 * styles (its `defaultStyles`) under the registered name's styles; it could not read them from a
 * placeholder whose code was not there yet, so they are laid under the given styles here.
 */
function shownComponent<P>(component: React.ComponentType<P>): React.ComponentType<P> {
  const defaults = (component as { defaultStyles?: StyleSource }).defaultStyles;
  if (!defaults) return component;
  let shown = shownComponents.get(component) as React.ComponentType<P> | undefined;
  if (!shown) {
    const Component = component;
    shown = function WithDefaultStyles(props: P) {
      const styles = useStyles(undefined, props as object, defaults);
      return <Component {...props} styles={styles} />;
    };
    shown.displayName = 'WithDefaultStyles';
    shownComponents.set(component, shown as React.ComponentType<never>);
  }
  return shown;
}

function DefaultFallback() {
  const LoadingState = useComponent('LoadingState');
  return <LoadingState />;
}

/**
 * A component whose code loads on its first render, so a plugin can register it by name at boot
 * while the code stays out of the bundle that starts the app. Until the code is there it shows a
 * loading state (the registered `LoadingState` unless a fallback is given); a failed load shows the
 * registered `ErrorState` with a retry. Once loaded it renders at once, without a fallback.
 */
export function lazyComponent<P extends object>(
  loader: Loader<P>,
  options: LazyComponentOptions<P> = {},
): LazyComponent<P> {
  const code = loadOnce(loader);
  const start = code.start;
  const load = async () => start();

  // A thenable that answers at once when the code is already there: React then renders the
  // component in the same pass instead of showing the fallback for a frame.
  const makeLazy = () =>
    React.lazy<React.ComponentType<P>>(() => {
      const now = start();
      if (!isThenable(now)) {
        const module = { default: shownComponent(now) };
        return { then: (resolve: (value: typeof module) => void) => resolve(module) } as never;
      }
      return now.then(
        (component) => ({ default: shownComponent(component) }),
        (error: unknown) => {
          throw new LazyLoadError(error);
        },
      );
    });
  let Lazy = makeLazy();
  // A rejected lazy component keeps its failure, so a retry needs a fresh one.
  const retry = () => {
    if (!code.value()) Lazy = makeLazy();
  };

  const { fallback = DefaultFallback } = options;

  const Placeholder = function LazyPlaceholder(props: P) {
    // A retry mounts a fresh boundary, which renders the fresh lazy component.
    const [attempt, setAttempt] = useState(0);
    const shown = isComponentType(fallback)
      ? React.createElement(fallback as React.ComponentType<P>, props)
      : (fallback as React.ReactNode);
    return (
      <LoadBoundary
        key={attempt}
        retry={() => {
          retry();
          setAttempt((count) => count + 1);
        }}
      >
        <Suspense fallback={shown}>
          <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadBoundary>
    );
  } as LazyComponent<P>;
  Placeholder.displayName = options.displayName ?? 'LazyComponent';
  Placeholder.load = load;
  return Placeholder;
}

export interface LazyModule<M> {
  /** Loads the module now (once); a failed load may be asked again. */
  load: () => Promise<M>;
  /** A lazy component for one of the module's exports. */
  component: <K extends keyof M>(
    name: K,
    options?: LazyComponentOptions<ComponentProps<M[K]>>,
  ) => LazyComponent<ComponentProps<M[K]>>;
  /** Lazy components for several of the module's exports, by their names. */
  components: <K extends keyof M>(
    names: readonly K[],
  ) => { [N in K]: LazyComponent<ComponentProps<M[N]>> };
}

type ComponentProps<C> = C extends React.ComponentType<infer P> ? P & object : never;

/**
 * One module of code loaded on demand, for several lazy components: the module loads once, and
 * once it is there each of its components renders at once, even where one first mounts inside
 * another (no loading state for the parts of a component that already shows).
 */
export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  const code = loadOnce(loader);
  const load = async () => code.start();
  const component: LazyModule<M>['component'] = (name, options) => {
    type C = React.ComponentType<ComponentProps<M[typeof name]>>;
    return lazyComponent(
      () => {
        const module = code.value();
        return module ? (module[name] as C) : load().then((value) => value[name] as C);
      },
      { displayName: String(name), ...options },
    );
  };
  return {
    load,
    component,
    components: (names) =>
      Object.fromEntries(names.map((name) => [name, component(name)])) as never,
  };
}
