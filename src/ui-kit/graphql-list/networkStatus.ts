/** The client's network status values that the list reacts to. */
export const NetworkStatus = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const;

export function isLoadingStatus(status: number | undefined): boolean {
  return (
    status === NetworkStatus.loading ||
    status === NetworkStatus.setVariables ||
    status === NetworkStatus.fetchMore
  );
}

/** A further page (changed variables or fetch more) is on its way. */
export function isFurtherPageStatus(status: number | undefined): boolean {
  return status === NetworkStatus.setVariables || status === NetworkStatus.fetchMore;
}

export function isSettled(status: number | undefined): boolean {
  return typeof status === 'number' && status >= NetworkStatus.ready;
}
