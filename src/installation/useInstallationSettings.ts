/*
 * Reads the installers' addresses, simulator setting and timer lengths from configuration and
 * turns each raw value into one of a known type. Configuration may hold anything, so the values
 * are read as `unknown` and pass through `text` or `ms` before a caller sees them.
 */
import { useConfig } from '../core';
import { INSTALLATION_CONFIG, TIMER_DEFAULTS } from './keys';

/**
 * Zero is accepted, as is any finite positive number. With a fallback of 1000, the text '500', -1,
 * NaN and Infinity all give 1000.
 */
function ms(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * Blank and non-text settings both become null, so callers have a single "not set" value to test
 * for.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The installers' settings, read from configuration; timers keep their lengths unless set. */
export function useInstallationSettings() {
  const [applianceUrl] = useConfig<unknown>(INSTALLATION_CONFIG.applianceUrl);
  const [probeUrl] = useConfig<unknown>(INSTALLATION_CONFIG.probeUrl);
  const [simulator] = useConfig<unknown>(INSTALLATION_CONFIG.simulator);
  const [pollIntervalMs] = useConfig<unknown>(INSTALLATION_CONFIG.pollIntervalMs);
  const [settingsTimeoutMs] = useConfig<unknown>(INSTALLATION_CONFIG.settingsTimeoutMs);
  const [joinTimeoutMs] = useConfig<unknown>(INSTALLATION_CONFIG.joinTimeoutMs);
  const [hotspotTimeoutMs] = useConfig<unknown>(INSTALLATION_CONFIG.hotspotTimeoutMs);
  const [connectivityAlertMs] = useConfig<unknown>(INSTALLATION_CONFIG.connectivityAlertMs);
  return {
    applianceUrl: text(applianceUrl),
    probeUrl: text(probeUrl),
    simulator: text(simulator),
    pollIntervalMs: ms(pollIntervalMs, TIMER_DEFAULTS.pollIntervalMs),
    settingsTimeoutMs: ms(settingsTimeoutMs, TIMER_DEFAULTS.settingsTimeoutMs),
    joinTimeoutMs: ms(joinTimeoutMs, TIMER_DEFAULTS.joinTimeoutMs),
    hotspotTimeoutMs: ms(hotspotTimeoutMs, TIMER_DEFAULTS.hotspotTimeoutMs),
    connectivityAlertMs: ms(connectivityAlertMs, TIMER_DEFAULTS.connectivityAlertMs),
  };
}

export type InstallationSettings = ReturnType<typeof useInstallationSettings>;
