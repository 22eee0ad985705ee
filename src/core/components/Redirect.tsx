import { useEffect, useRef } from 'react';

import { useNavigation } from '../hooks/contextHooks';

export interface RedirectProps {
  routeName?: string;
  path?: string;
  params?: Record<string, unknown>;
  push?: boolean;
}

/** Replaces the current route (or pushes one) once, after it has been drawn. */
export function Redirect({ routeName, path, params, push = false }: RedirectProps): null {
  const navigation = useNavigation<Record<string, unknown> | undefined>();
  const done = useRef(false);
  useEffect(() => {
    // Navigating during render would update another component mid-render; do it once, here.
    if (done.current || !navigation) return;
    const action = navigation[push ? 'push' : 'replace'];
    if (typeof action !== 'function') return;
    if (typeof routeName === 'string') action(routeName, params);
    else if (typeof path === 'string') action({ path }, params);
    else return;
    done.current = true;
  }, [navigation, routeName, path, params, push]);
  return null;
}
