import { ProgressBarDefaultProps, SnackbarDefaultProps } from './defaultProps';
import { placeholder } from './placeholder';

export const ActivityIndicator = placeholder('ActivityIndicator');
export const ComponentState = placeholder('ComponentState');
export const EmptyState = placeholder('EmptyState');
export const ErrorState = placeholder('ErrorState');
export const LoadingState = placeholder('LoadingState');
export const ProgressBar = placeholder('ProgressBar', ProgressBarDefaultProps);

export const Snackbar = Object.assign(placeholder('Snackbar', SnackbarDefaultProps), {
  // Display durations in milliseconds.
  DURATION_SHORT: 4000,
  DURATION_MEDIUM: 7000,
  DURATION_LONG: 10000,
});

// The state panels are placeholders too, so a plugin that replaces them replaces them here as well.
export const StatefulComponent = placeholder('StatefulComponent', {
  emptyComponent: EmptyState,
  loadingComponent: LoadingState,
  timeout: 10000,
});
