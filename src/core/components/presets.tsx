/*
 * Ready-made panels for the empty, error, loading and welcome cases, each one a set of texts and
 * actions handed to the registered `ComponentState`. Because that component is looked up by name,
 * replacing its registration changes the look of them all.
 */
import React from 'react';

import { useComponent } from '../../runtime';
import { useIntl } from '../hooks/contextHooks';
import { useKestovar } from '../hooks/useKestovar';
import type { ComponentStateProps } from './ComponentState';

/**
 * The caller's props are spread last, so a given title or description replaces the default text.
 */
export function EmptyState(props: ComponentStateProps): React.JSX.Element {
  const ComponentState = useComponent('ComponentState');
  return (
    <ComponentState
      title="Empty Area"
      description="Create new items to fill this area."
      {...props}
    />
  );
}

export interface ErrorStateProps {
  error?: unknown;
  retry?: () => void;
}

/** The error panel; error details only in development, so none reach users. */
export function ErrorState({ error, retry }: ErrorStateProps): React.JSX.Element {
  const KV = useKestovar();
  const ComponentState = useComponent('ComponentState');
  const development = KV.Configs.getValue('development');
  // Null and undefined errors get the general text even in development, while falsy values such as
  // 0 still count as an error. A thrown string 'no disk' has no name or message, so it shows the
  // title 'Error' and the description 'no disk'.
  const detailed = Boolean(development) && error !== undefined && error !== null;
  // Whatever was thrown: an error object's name and message, else the value itself.
  const details = (error ?? {}) as { name?: unknown; message?: unknown };
  // The action's title and handler are added together, so no retry button is asked for without
  // something to run.
  return (
    <ComponentState
      title={detailed ? String(details.name ?? 'Error') : 'Something broke!'}
      description={
        detailed
          ? String(details.message ?? error)
          : 'An unknown error has occurred. Please try again later.'
      }
      {...(retry ? { actionTitle: 'Retry', actionOnPress: retry } : {})}
    />
  );
}

export interface LoadingStateProps {
  timedOut?: boolean;
  retry?: () => void;
}

export function LoadingState({ timedOut, retry }: LoadingStateProps): React.JSX.Element {
  const ComponentState = useComponent('ComponentState');
  const ActivityIndicator = useComponent('ActivityIndicator');
  const { __ } = useIntl();
  // Only a strict true counts as late. `retry` alone changes nothing: the extra text appears after
  // the time-out, and the action needs both the time-out and a handler.
  const late = timedOut === true;
  return (
    <ComponentState
      // A progress indicator needs a name for screen readers.
      image={<ActivityIndicator accessibilityLabel={__('Loading')} />}
      {...(late ? { description: 'This is taking longer than usual' } : {})}
      {...(late && retry ? { actionTitle: 'Retry', actionOnPress: retry } : {})}
    />
  );
}

/**
 * A caller's `styles` replaces the whole default object, so the 100 by 100 image size is lost
 * unless it is given again.
 */
export function HomeScreen(props: ComponentStateProps): React.JSX.Element {
  const ComponentState = useComponent('ComponentState');
  return (
    <ComponentState
      title="Kestovar"
      description="Welcome to Kestovar Framework!"
      imageSource="LogoSquare"
      styles={{ image: { width: 100, height: 100 } }}
      {...props}
    />
  );
}
