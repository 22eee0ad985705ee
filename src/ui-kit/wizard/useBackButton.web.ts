import { useEffect, useEffectEvent } from 'react';

import { useNavigation } from '../../core';

// The actions that take the user back; other ways of leaving (replace, navigate) pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

interface RemoveEvent {
  preventDefault: () => void;
  data?: { action?: { type?: string } };
}

interface ListenableNavigation {
  addListener?: (name: string, listener: (event: RemoveEvent) => void) => () => void;
}

/**
 * While the caller shows, going back (the browser's Back, the header's back arrow) runs the
 * handler instead of leaving the screen.
 */
export function useBackButton(handler: () => void): void {
  const navigation = useNavigation();
  const onBack = useEffectEvent(handler);
  const source = navigation?.source as ListenableNavigation | undefined;
  useEffect(() => {
    if (typeof source?.addListener !== 'function') return undefined;
    return source.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data?.action?.type ?? '')) return;
      event.preventDefault();
      onBack();
    });
  }, [source]);
}
