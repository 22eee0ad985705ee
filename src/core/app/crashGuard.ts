import { useCallback } from 'react';

import { isProduction } from '../../runtime';
import type { Kestovar } from '../Kestovar';

export const CRASH_LOOP_SIZE = 5;
export const CRASH_LOOP_GAP_MS = 300;

interface CrashRecord {
  error: unknown;
  time: number;
  /** Milliseconds since the failure before, less any reboot in between. */
  gap: number;
}

/**
 * One record for the whole process, kept across reboots and app roots. A gap is measured from the
 * later of the last failure and the moment the rebooted tree was shown, so a slow boot does not
 * hide a tree that fails at once after every reboot.
 */
const record: CrashRecord[] = [];
let lastFailureAt: number | undefined;
let shownAt: number | undefined;

export function getCrashRecord(): readonly CrashRecord[] {
  return record;
}

export function resetCrashRecord(): void {
  record.length = 0;
  lastFailureAt = undefined;
  shownAt = undefined;
}

/** Called when a boot has finished and its tree is about to be shown. */
export function markTreeShown(now = Date.now()): void {
  shownAt = now;
}

export function noteFailure(error: unknown, now = Date.now()): void {
  const since = shownAt ?? lastFailureAt;
  record.push({ error, time: now, gap: since === undefined ? Infinity : now - since });
  while (record.length > CRASH_LOOP_SIZE) record.shift();
  lastFailureAt = now;
  shownAt = undefined;
}

export function isCrashLoop(): boolean {
  if (record.length !== CRASH_LOOP_SIZE) return false;
  return record.slice(1).every((entry) => entry.gap <= CRASH_LOOP_GAP_MS);
}

export function isGuardOn(KV: Kestovar): boolean {
  const development = KV.Configs.getValue('development');
  if (development !== undefined && development !== null) return !development;
  return isProduction();
}

/** The crash guard: in production a render failure reboots, unless failures come in a tight loop. */
export function useExceptionHandlingOnProduction(KV: Kestovar): {
  onError: (error: unknown) => void;
} {
  const onError = useCallback(
    (error: unknown) => {
      noteFailure(error);
      if (isGuardOn(KV) && !isCrashLoop()) KV.reboot(false);
    },
    [KV],
  );
  return { onError };
}
