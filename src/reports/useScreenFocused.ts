import { useEffect, useState } from 'react';

import { useNavigation } from '../core';

interface FocusEvents {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Whether the screen this is drawn in is the one shown. A tab bar keeps its other tabs mounted
 * but hidden; their buttons and lists must not stay within reach of the keyboard there.
 */
export function useScreenFocused(): boolean {
  const source = useNavigation()?.source as FocusEvents | null | undefined;
  const [focused, setFocused] = useState(() => source?.isFocused?.() ?? true);
  useEffect(() => {
    if (!source?.addListener) return undefined;
    const stopFocus = source.addListener('focus', () => setFocused(true));
    const stopBlur = source.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [source]);
  return focused;
}
