import React from 'react';

import { ComponentState } from '../../../components';
import { useNavigation } from '../../../core';

interface EmptyStateSpec {
  displayName: string;
  title: string;
  description?: string;
  imageSource?: string;
  imageProps?: Record<string, unknown>;
  action?: {
    title: string;
    /** The route the action opens and its parameters, read at the press. */
    route: string;
    params?: (current: Record<string, unknown>) => Record<string, unknown> | undefined;
  };
}

/** The state panel of a list without records; the caller's properties are laid over its own. */
export function createEmptyState(spec: EmptyStateSpec) {
  function RecordEmptyState(props: Record<string, unknown>): React.JSX.Element {
    const navigation = useNavigation();
    const { action } = spec;
    const actionProps = action
      ? {
          actionTitle: action.title,
          actionOnPress: () =>
            navigation?.navigate(
              action.route,
              action.params?.({ ...(navigation?.state?.params ?? {}) }),
            ),
        }
      : {};
    return (
      <ComponentState
        title={spec.title}
        description={spec.description}
        imageSource={spec.imageSource}
        imageProps={spec.imageProps}
        {...actionProps}
        {...props}
      />
    );
  }
  RecordEmptyState.displayName = spec.displayName;
  return RecordEmptyState;
}
