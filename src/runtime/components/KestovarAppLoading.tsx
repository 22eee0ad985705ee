/*
 * Draws the boot screen from the `progress` it is handed. It keeps no progress of its own, so the
 * bar and the message change only when a render brings new values.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { ConfigKeys } from '../keys';
import type { BootProgress, KestovarInstance } from '../types';
import { BOOT_SCREEN_COLORS, bootScreenScheme } from './bootScreenColors';

export interface KestovarAppLoadingProps {
  KV?: KestovarInstance;
  progress?: BootProgress;
  bootCount?: number;
}

/** Shown while the framework boots: a spinner, the last message and a progress bar. */
export function KestovarAppLoading({ KV, progress }: KestovarAppLoadingProps): React.JSX.Element {
  const scheme = useColorScheme();
  const colors = bootScreenScheme(scheme, KV?.Configs?.getValue(ConfigKeys.themeMode));
  // Used directly as a percentage of the track: 50 fills 100 of its 200 units, while 0.5 would
  // fill just 1. A missing or non-numeric value gives an empty bar.
  const percent = typeof progress?.progress === 'number' ? progress.progress : 0;
  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="kestovar-app-loading"
    >
      <ActivityIndicator color={BOOT_SCREEN_COLORS.primary} size="large" />
      <View style={[styles.track, { backgroundColor: colors.track }]}>
        <View
          style={[
            styles.bar,
            { width: `${percent}%`, backgroundColor: BOOT_SCREEN_COLORS.primary },
          ]}
          testID="kestovar-app-loading-bar"
        />
      </View>
      <Text style={[styles.message, { color: colors.muted }]} testID="kestovar-app-loading-message">
        {progress?.message ?? ''}
      </Text>
    </View>
  );
}

/**
 * The track's hidden overflow clips the bar at the rounded ends and above 100%; the message's
 * minimum height keeps its row from collapsing while the text is empty.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  track: { width: 200, height: 4, borderRadius: 2, marginTop: 24, overflow: 'hidden' },
  bar: { height: 4 },
  message: { marginTop: 12, fontSize: 14, minHeight: 20 },
});
