import React from 'react';

import { DynamicIcon, View } from '../../components';
import type { Theme } from '../../core';

export interface DefaultIconProps {
  size?: number;
  styles?: { root?: object; iconColor?: { color?: string } };
}

const defaultStyles = (theme: Theme) => ({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.12)',
    borderRadius: 10,
  },
  iconColor: { color: theme.palette.primary.main },
});

// The community icon set calls the spanner "wrench"; "build" is the plain Material name.
export const DEFAULT_GLYPH = 'wrench';

/** The tile icon of an app that brings none: a spanner on a grey square. */
export function DefaultIcon({ size = 48, styles }: DefaultIconProps): React.JSX.Element {
  return (
    <View style={[styles?.root, { width: size, height: size }]}>
      <DynamicIcon
        type="icon"
        name={DEFAULT_GLYPH}
        size={size / 2}
        color={styles?.iconColor?.color}
      />
    </View>
  );
}
DefaultIcon.displayName = 'DefaultIcon';
DefaultIcon.defaultStyles = defaultStyles;
