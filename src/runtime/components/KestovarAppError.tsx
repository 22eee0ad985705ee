/*
 * Draws the failure screen from props that are all optional, so it can render even when no
 * framework instance is at hand. The error to show and the retry action each fall back to another
 * prop, while the configuration, if there is one, influences the colours and whether the error
 * text appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { ConfigKeys } from '../keys';
import type { BootProgress, KestovarInstance } from '../types';
import { isProduction } from '../utils/misc';
import { BOOT_SCREEN_COLORS, bootScreenScheme } from './bootScreenColors';

export interface KestovarAppErrorProps {
  KV?: KestovarInstance;
  progress?: BootProgress;
  bootCount?: number;
  error?: unknown;
  retry?: () => void;
}

function describe(error: unknown): string {
  // Anything can be thrown, so values that are not an Error go through String: the text "offline"
  // shows unchanged.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Shown when the boot fails or a render fails below the app root. */
export function KestovarAppError(props: KestovarAppErrorProps): React.JSX.Element {
  const { KV, progress, error, retry } = props;
  const scheme = useColorScheme();
  const colors = bootScreenScheme(scheme, KV?.Configs?.getValue(ConfigKeys.themeMode));
  // `??` passes over null as well as undefined, so a null `error` still gives way to the one in
  // `progress`.
  const shown = error ?? progress?.error;
  const development = KV?.Configs?.getValue('development');
  // An unset value leaves the choice to isProduction(); false hides the details in every build,
  // and so does any other value that is not exactly true.
  const showDetails = development === true || (development === undefined && !isProduction());
  // Without a `retry` prop the button reboots the instance; with neither, this stays undefined and
  // no button is drawn.
  const onRetry = retry ?? (KV ? () => KV.reboot(false) : undefined);
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="kestovar-app-error">
      <Text style={[styles.title, { color: BOOT_SCREEN_COLORS.error }]}>Something broke!</Text>
      <Text style={[styles.text, { color: colors.muted }]}>
        An unknown error has occurred. Please try again later.
      </Text>
      {showDetails && shown !== undefined ? (
        <Text style={[styles.details, { color: colors.text }]} testID="kestovar-app-error-details">
          {describe(shown)}
        </Text>
      ) : null}
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  details: { fontSize: 12, textAlign: 'center', marginBottom: 8, fontFamily: 'monospace' },
  button: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: BOOT_SCREEN_COLORS.primary,
  },
  buttonText: { color: '#fff', fontWeight: '500', textTransform: 'uppercase' },
});
