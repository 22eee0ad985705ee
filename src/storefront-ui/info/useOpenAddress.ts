import { useCallback } from 'react';

import { useKestovar } from '../../core';
import { openLink } from '../../platform/linking';

/** Opens a product's or a store's page with the system's opener; anything unsafe is refused. */
export function useOpenAddress(): (address: string | undefined) => void {
  const KV = useKestovar();
  return useCallback(
    (address) => {
      if (address) void openLink(address, KV.Logger);
    },
    [KV],
  );
}
