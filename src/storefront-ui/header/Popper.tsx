import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../components';
import { useIntl } from '../../core';

export interface PopperProps {
  id?: string;
  open?: boolean;
  anchorEl?: unknown;
  /** Which edge of the anchor the drop-down lines up with. */
  align?: 'start' | 'end';
  children?: React.ReactNode;
}

/**
 * A drop-down under its anchor. It is drawn inside the anchor's hover area, so moving the pointer
 * from the anchor onto the drop-down keeps it open.
 */
export function Popper({ id, open = false, align = 'start', children }: PopperProps) {
  // The page's direction decides which edge is the start.
  const rtl = useIntl()?.rtl ?? false;
  if (!open) return null;
  const left = (align === 'start') !== rtl;
  return (
    <View nativeID={id} testID={id} style={[styles.popper, left ? styles.left : styles.right]}>
      {children}
    </View>
  );
}
Popper.displayName = 'Popper';

const styles = StyleSheet.create({
  popper: { position: 'absolute', top: '100%', zIndex: 1200 },
  left: { left: 0 },
  right: { right: 0 },
});
