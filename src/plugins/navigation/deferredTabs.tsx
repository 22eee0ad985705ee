import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { whenIdleAfterPaint } from '../../platform/paint';
import type { AnyComponent } from '../../runtime';

// A tab navigator mounts every tab at once; the tabs out of sight draw (and so fetch) only once the
// tab in sight has been drawn and the page is idle, so that the first tab is not kept waiting by
// the others. A tab brought into sight before then draws at once.
const TAB_TYPES = new Set([
  'bottom-tab',
  'bottom-tabs',
  'bottom-navigation',
  'material-bottom-tab',
  'material-bottom-tabs',
]);

export function defersHiddenTabs(type: string | undefined): boolean {
  return type !== undefined && TAB_TYPES.has(type);
}

interface TabGate {
  released: boolean;
  /** Called by the tab in sight once it has been drawn. */
  shown: () => void;
}

const TabGateContext = createContext<TabGate | undefined>(undefined);

/** Holds the hidden tabs of one tab navigator until its tab in sight has been drawn. */
export function TabGateProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [shownOnce, setShownOnce] = useState(false);
  const [released, setReleased] = useState(false);
  useEffect(
    () => (shownOnce && !released ? whenIdleAfterPaint(() => setReleased(true)) : undefined),
    [shownOnce, released],
  );
  const [shown] = useState(() => () => setShownOnce(true));
  const gate = useMemo(() => ({ released, shown }), [released, shown]);
  return <TabGateContext.Provider value={gate}>{children}</TabGateContext.Provider>;
}

/** A tab's screen that draws when in sight, or once the tab in sight has been drawn. */
export function deferredTab(Screen: AnyComponent): AnyComponent {
  function DeferredTab(props: Record<string, unknown>) {
    const gate = useContext(TabGateContext);
    const focused = useIsFocused();
    const [drawnOnce, setDrawnOnce] = useState(false);
    const shown = drawnOnce || focused || gate?.released !== false;
    // Once drawn, a tab stays drawn when another comes into sight.
    if (shown && !drawnOnce) setDrawnOnce(true);
    const tellShown = gate?.shown;
    useEffect(() => {
      if (focused) tellShown?.();
    }, [focused, tellShown]);
    return shown ? <Screen {...props} /> : null;
  }
  DeferredTab.displayName = 'DeferredTab';
  return DeferredTab;
}
