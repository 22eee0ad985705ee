import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { ErrorState } from '../../components';

interface Failure {
  error: unknown;
  retry?: () => void;
}

type Report = (failure: Failure) => () => void;

const FailureReport = createContext<Report | null>(null);

/**
 * The failures of the catalogue's shelves, gathered so the catalogue tells of them once: the
 * first one's error, and a retry that asks every failed shelf again.
 */
export function useShelfFailures() {
  const [failures, setFailures] = useState<Failure[]>([]);
  const report = useCallback<Report>((failure) => {
    setFailures((held) => [...held, failure]);
    return () => setFailures((held) => held.filter((entry) => entry !== failure));
  }, []);
  const retryAll = useCallback(() => {
    for (const failure of failures) failure.retry?.();
  }, [failures]);
  return { first: failures[0], retryAll, report };
}

export function ShelfFailuresProvider({
  report,
  children,
}: {
  report: Report;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FailureReport.Provider value={report}>{children}</FailureReport.Provider>;
}

/**
 * A shelf's error: handed to the catalogue, which shows one for all, so the shelf shows nothing
 * of its own (outside a catalogue, the error state).
 */
export function ShelfError({ error, retry }: Failure): React.JSX.Element | null {
  const report = useContext(FailureReport);
  const failure = useMemo(() => ({ error, retry }), [error, retry]);
  useEffect(() => report?.(failure), [report, failure]);
  return report ? null : <ErrorState error={error} retry={retry} />;
}
ShelfError.displayName = 'ShelfError';
