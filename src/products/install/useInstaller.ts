import { useEffect, useMemo, useState } from 'react';

import { getComponentWithFallback } from '../../components/fallback';
import { useKestovar } from '../../core';
import { INSTALLERS_FILTER, KNOWN_INSTALLERS } from './installers';

type Installers = Record<string, string>;

/** The allowed installers: the app's own, then what installation plugins add through the filter. */
function useAllowedInstallers(): Installers | undefined {
  const KV = useKestovar();
  const [allowed, setAllowed] = useState<Installers>();
  useEffect(() => {
    let live = true;
    KV.Filters.run<Installers>(INSTALLERS_FILTER, { ...KNOWN_INSTALLERS })
      .catch((error: unknown) => {
        KV.Logger.error('Error while listing the installers', error);
        return { ...KNOWN_INSTALLERS };
      })
      .then((value) => {
        if (live) setAllowed(value && typeof value === 'object' ? value : {});
      });
    return () => {
      live = false;
    };
  }, [KV]);
  return allowed;
}

/**
 * The installer a product names, once the allow-list is known: a placeholder of that name (the
 * fallback box when its plugin is missing), or null for a name that is not an installer.
 */
export function useInstaller(name: string | null | undefined) {
  const KV = useKestovar();
  const allowed = useAllowedInstallers();
  const installer = useMemo(() => {
    if (!allowed || !name) return undefined;
    const moduleName = Object.prototype.hasOwnProperty.call(allowed, name)
      ? allowed[name]
      : undefined;
    if (typeof moduleName !== 'string') {
      KV.Logger.warn(`The product names "${name}", which is not an installer: nothing is mounted.`);
      return null;
    }
    return getComponentWithFallback({ name, moduleName })(name);
  }, [allowed, name, KV]);
  return { installer, ready: allowed !== undefined };
}
