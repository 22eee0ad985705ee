import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the system and one listener for the whole app, however many navigators, kit
// themes and pictures ask: the answer is the same for all of them.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();
let subscription: { remove: () => void } | undefined;

function set(value: unknown): void {
  const next = Boolean(value);
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then(set)
      .catch(() => undefined);
  }
  subscription ??= AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
    // Nobody follows the setting any more: the next one asks again, as it may have changed.
    asked = false;
  };
}

const current = () => reduced;

/**
 * Whether the user asked the system for less motion (the browser's prefers-reduced-motion, the
 * phone's accessibility setting); it follows a change while the app runs. Animations that only
 * decorate are then cut short: dialogs, drawers, screens and tabs appear at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
