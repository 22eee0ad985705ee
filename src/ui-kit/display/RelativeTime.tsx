/*
 * Shows a time as a phrase relative to a `now` held in state. A timer moves `now` forward, which
 * redraws the phrase and sets the next timer.
 */
import React, { useEffect, useState } from 'react';

import { Text } from '../../components';
import { useComponent, useIntl } from '../../core';
import { refreshDelay, relativeTimeText, toTime } from './relativeTimeText';

export interface RelativeTimeProps {
  time?: unknown;
  component?: string | React.ComponentType<Record<string, unknown>>;
  [textProp: string]: unknown;
}

/** How long ago a time was, kept current while shown; nothing for a missing or broken time. */
export function RelativeTime({
  time,
  component = Text,
  ...textProps
}: RelativeTimeProps): React.JSX.Element | null {
  const TextComponent = useComponent(component);
  const { locale } = useIntl() ?? {};
  const at = toTime(time);
  const [now, setNow] = useState(() => Date.now());
  // `now` is a dependency so that each tick arms the following one: a time 30 seconds old waits 10
  // seconds, one 5 minutes old a full minute.
  useEffect(() => {
    if (at === undefined) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), refreshDelay(at, now));
    return () => clearTimeout(timer);
  }, [at, now]);
  // Compared with `undefined` because 0 is a valid time. The hooks stand above this return to run
  // on every render.
  if (at === undefined) return null;
  let phrase: string;
  try {
    phrase = relativeTimeText(at, now, locale || 'en');
  } catch {
    // `Intl` throws on a malformed locale tag; English then keeps the row readable.
    phrase = relativeTimeText(at, now, 'en');
  }
  return <TextComponent {...textProps}>{phrase}</TextComponent>;
}
RelativeTime.displayName = 'RelativeTime';
