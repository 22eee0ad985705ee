import { useCallback, useEffect, useRef, useState } from 'react';

import { usePermissionFacility } from './PermissionFacilityContext';
import type { PermissionResponse } from './types';

export type PlatformPermission = [
  response: PermissionResponse | undefined,
  request: () => Promise<PermissionResponse>,
  get: () => Promise<PermissionResponse>,
];

/**
 * One permission as the platform reports it: the response (absent until the platform first
 * answers), the system's request and a fresh read. The caller is drawn again at each new answer.
 */
export function usePlatformPermission(type: string, options?: unknown): PlatformPermission {
  const facility = usePermissionFacility();
  const [response, setResponse] = useState<PermissionResponse>();
  const mounted = useRef(true);
  const givenOptions = useRef(options);
  useEffect(() => {
    givenOptions.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    const keep = (next: PermissionResponse) => {
      if (mounted.current) setResponse(next);
    };
    facility
      .get(type, givenOptions.current)
      .then(keep)
      // A platform that cannot tell leaves the question open.
      .catch(() => undefined);
    const stop = facility.watch?.(type, keep);
    return () => {
      mounted.current = false;
      stop?.();
    };
  }, [facility, type]);

  const settle = useCallback(async (pending: Promise<PermissionResponse>) => {
    const next = await pending;
    if (mounted.current) setResponse(next);
    return next;
  }, []);
  const request = useCallback(
    () => settle(facility.request(type, givenOptions.current)),
    [facility, type, settle],
  );
  const get = useCallback(
    () => settle(facility.get(type, givenOptions.current)),
    [facility, type, settle],
  );
  return [response, request, get];
}
