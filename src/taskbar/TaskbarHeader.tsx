import React from 'react';

import { Header, KestovarImage, Link, View } from '../components';
import { useNavigation, type Theme } from '../core';
import { navigateHome } from '../plugins/navigation';

export interface TaskbarHeaderProps {
  size?: number;
  styles?: { padding?: number; header?: Record<string, unknown> };
}

// The first of these that is registered is the logo; a list of keys takes no layout variants.
const LOGO_KEYS = ['TaskbarHeaderLogo', 'LogoSquare', 'Logo'];
const LOGO_GROUND = 'rgba(0,0,0,0.12)';

export const TaskbarHeaderDefaultStyles = (theme: Theme) => ({
  padding: theme.spacing.unit,
  header: { backgroundColor: theme.palette.primary.dark, paddingHorizontal: 0 },
});

/** The app's logo at the top of the taskbar, leading home. */
export function TaskbarHeader({ size = 56, styles = {} }: TaskbarHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const padding = Number(styles.padding ?? 8);
  const edge = size - 2 * padding;
  return (
    <Header
      headerLeft={null}
      headerStyle={styles.header}
      headerTitle={
        <View style={{ backgroundColor: LOGO_GROUND }}>
          <Link
            style={{ padding }}
            accessibilityRole="link"
            accessibilityLabel="Home"
            onPress={() => navigateHome(navigation)}
          >
            <KestovarImage source={LOGO_KEYS} style={{ width: edge, height: edge }} />
          </Link>
        </View>
      }
    />
  );
}
TaskbarHeader.displayName = 'TaskbarHeader';
TaskbarHeader.defaultStyles = TaskbarHeaderDefaultStyles;
