/*
 * Nests three observers so that one component covers the error, loading, empty and filled cases.
 * The error observer is outermost, the data observer inside it works out `loading` and `empty`,
 * and the wait observer is mounted only while loading. Data and the caller's extra props reach the
 * content only when neither flag is set.
 */
import React from 'react';

import { useComponent, type AnyComponent } from '../../runtime';

export interface StatefulComponentProps {
  data?: unknown;
  loading?: boolean;
  isLoading?: (props: StatefulComponentProps) => boolean;
  isEmpty?: (data: unknown, props: StatefulComponentProps) => boolean;
  error?: unknown;
  checkError?: (...args: unknown[]) => unknown;
  errorComponent?: AnyComponent;
  component?: AnyComponent;
  children?: React.ReactNode | ((props: Record<string, unknown>) => React.ReactNode);
  loadingComponent?: AnyComponent;
  emptyComponent?: AnyComponent;
  delay?: number;
  timeout?: number;
  onRetry?: () => void;
  onTimeout?: () => void;
  [extra: string]: unknown;
}

/** States data, loading and error once and shows the matching panel, with a loading time-out. */
export function StatefulComponent(props: StatefulComponentProps): React.JSX.Element {
  const { data, loading, isLoading, isEmpty, error, checkError, errorComponent, component } = props;
  const {
    children,
    loadingComponent,
    emptyComponent,
    delay,
    timeout = 10000,
    onRetry,
    onTimeout,
  } = props;
  // Only props this component does not use itself go on to the content; the control props stay
  // here.
  const passed = omitKnown(props);
  const ErrorObserver = useComponent('ErrorObserver');
  const DataObserver = useComponent('DataObserver');
  const WaitObserver = useComponent('WaitObserver');
  // A component given by the caller takes the place of the registered name in the same lookup, so
  // the hook runs either way.
  const LoadingState = useComponent(loadingComponent ?? 'LoadingState');
  const EmptyState = useComponent(emptyComponent ?? 'EmptyState');

  return (
    <ErrorObserver error={error} checkError={checkError} errorComponent={errorComponent}>
      <DataObserver isEmpty={isEmpty} isLoading={isLoading} loading={loading} data={data}>
        {({ loading: busy, empty }: { loading: boolean; empty: boolean }) => {
          // Loading is tested before empty, so data that has not arrived yet shows the loading
          // panel and not the empty one.
          if (busy === true) {
            return (
              <WaitObserver delay={delay} onRetry={onRetry} onTimeout={onTimeout} timeout={timeout}>
                {(wait: { timedOut: boolean; retry: () => void }) => <LoadingState {...wait} />}
              </WaitObserver>
            );
          }
          if (empty) return <EmptyState />;
          // With `data` [1], `loading` false and an extra `color` 'red', the record is `color`
          // 'red' and `data` [1]. `component` takes precedence over `children`, and children that
          // are not a function are drawn without the record.
          const record = { ...passed, data };
          if (component) return React.createElement(component, record);
          return typeof children === 'function' ? children(record) : children;
        }}
      </DataObserver>
    </ErrorObserver>
  );
}
StatefulComponent.displayName = 'StatefulComponent';

/**
 * Keep this in step with the props read above: a control prop missing here would leak into the
 * content as an extra.
 */
const KNOWN = new Set([
  'data',
  'loading',
  'isLoading',
  'isEmpty',
  'error',
  'checkError',
  'errorComponent',
  'component',
  'children',
  'loadingComponent',
  'emptyComponent',
  'delay',
  'timeout',
  'onRetry',
  'onTimeout',
]);

function omitKnown(props: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (!KNOWN.has(key)) result[key] = props[key];
  return result;
}
