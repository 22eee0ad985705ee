/*
 * Turns a failure into a panel in place of the children. A throw below it is stored in the state
 * as `caught`, the error to show is worked out again from properties and state before each render,
 * and the mount and update hooks then log it. Reporting through `onError` is separate and happens
 * for caught throws only.
 */
import React from 'react';

import { KestovarContext, type KestovarInstance, type AnyComponent } from '../../runtime';

export interface ErrorObserverProps {
  error?: unknown;
  /**
   * When given, its result alone decides what is shown: neither `error` nor a caught failure is
   * consulted unless the function does so itself.
   */
  checkError?: (props: ErrorObserverProps, state: ErrorObserverState) => unknown;
  errorComponent?: AnyComponent;
  retry?: () => void;
  onError?: (error: unknown) => void;
  children?: React.ReactNode | (() => React.ReactNode);
  [extra: string]: unknown;
}

interface ErrorObserverState {
  error?: unknown;
  caught?: unknown;
}

const UNKNOWN_ERROR = 'An unknown error occurred.';

/**
 * An error boundary: a failure below it, or an error handed in, shows the error component. A caught
 * failure stays until the observer is mounted anew; an error handed in shows while it is given.
 */
export class ErrorObserver extends React.Component<ErrorObserverProps, ErrorObserverState> {
  static override contextType = KestovarContext;
  override state: ErrorObserverState = {};
  /**
   * The last error logged, compared by identity. It is an instance field because writing it to the
   * state would cause another render.
   */
  private logged: unknown = undefined;

  private get kestovar(): KestovarInstance | undefined {
    return this.context as KestovarInstance | undefined;
  }

  static getDerivedStateFromError(thrown: unknown): Partial<ErrorObserverState> {
    // A falsy throw such as `null` would read as "no failure" in `render` and bring the failing
    // children back, so an Error takes its place.
    return { caught: thrown || new Error(UNKNOWN_ERROR) };
  }

  static getDerivedStateFromProps(props: ErrorObserverProps, state: ErrorObserverState) {
    // An error handed in wins over a caught one; once it is withdrawn, a caught one shows again.
    const error = props.checkError ? props.checkError(props, state) : (props.error ?? state.caught);
    return { error };
  }

  override componentDidCatch(thrown: unknown): void {
    this.props.onError?.(thrown || new Error(UNKNOWN_ERROR));
  }

  override componentDidMount(): void {
    this.logOnce();
  }

  override componentDidUpdate(): void {
    this.logOnce();
  }

  private logOnce(): void {
    const { error } = this.state;
    if (error === undefined || error === null || error === this.logged) return;
    this.logged = error;
    this.kestovar?.Logger.error(error, error);
  }

  override render(): React.ReactNode {
    const { error } = this.state;
    // The remaining properties, such as `KV` or `progress`, go on to the error component; those
    // used here are held back.
    const { children, checkError: _check, errorComponent, error: _error, ...rest } = this.props;
    if (error === undefined || error === null) {
      return typeof children === 'function' ? (children as () => React.ReactNode)() : children;
    }
    // Without an `errorComponent` the registered ErrorState is used. Outside a provider there is
    // no instance to ask, and nothing is drawn.
    const Component = errorComponent ?? this.kestovar?.Components.resolveFromCache('ErrorState');
    if (!Component) return null;
    return <Component {...rest} error={error} retry={this.props.retry} />;
  }
}
