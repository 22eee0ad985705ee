import React from 'react';

import { ComponentState, ErrorState } from '../../components';

export interface ErrorScreenProps {
  error?: unknown;
  retry?: () => void;
  [extra: string]: unknown;
}

/** An error screen: its picture, title and text, and "Retry" where the request can be repeated. */
function createErrorScreen(
  name: string,
  texts: { title: string; description: string },
  offersRetry: boolean,
): React.FC<ErrorScreenProps> {
  function ErrorScreen({ retry }: ErrorScreenProps) {
    return (
      <ComponentState
        imageSource={name}
        title={texts.title}
        description={texts.description}
        {...(offersRetry && retry ? { actionTitle: 'Retry', actionOnPress: () => retry() } : {})}
      />
    );
  }
  ErrorScreen.displayName = name;
  return ErrorScreen;
}

export const NetworkError = createErrorScreen(
  'NetworkError',
  {
    title: 'Network Error',
    description:
      'A network error occurred. This may be because of your network connection, or a server error. Please try again later.',
  },
  true,
);

// Asking again will not change the answer, so these two offer no retry.
export const ForbiddenError = createErrorScreen(
  'ForbiddenError',
  {
    title: 'Forbidden',
    description: 'You do not have the permission to access this resource',
  },
  false,
);

export const NotFoundError = createErrorScreen(
  'NotFoundError',
  { title: 'Not Found', description: 'We could not find what you are looking for.' },
  false,
);

/** The framework's error state under a second name, so the error mapping applies to it too. */
export function ApolloError(props: ErrorScreenProps): React.JSX.Element {
  return <ErrorState {...props} />;
}
ApolloError.displayName = 'ApolloError';
