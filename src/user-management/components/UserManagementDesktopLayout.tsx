import React from 'react';
import { StatusBar } from 'react-native';

import { KestovarImage, SafeAreaView, ScrollView, View } from '../../components';
import { getComponent, useConfig, usePrefetchAfterPaint, useStyles, type Theme } from '../../core';
import { currentAddressSearch } from '../../platform/linking';
import { isMobile } from '../../runtime';

const UserManagementFooter = getComponent('UserManagementFooter');

// A deployment may give the sign-in pages a logo of their own.
const LOGO = ['LoginLogo', 'Logo'];

const defaultStyles = (theme: Theme) => ({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  safeArea: { flexGrow: 1 },
  main: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 75, margin: theme.spacing.unit * 2 },
});

/** The sign-in page of larger screens: logo, the page, and the footer links. */
export function UserManagementDesktopLayout(props: {
  children?: React.ReactNode;
  styles?: unknown;
}): React.JSX.Element {
  const styles = useStyles('UserManagementDesktopLayout', props, defaultStyles);
  const [title] = useConfig<string>('title');
  // The signed-in app loads while the user types.
  usePrefetchAfterPaint();
  // A page an outside site opened with its request shows no links away from it.
  const showFooter = currentAddressSearch().length <= 1;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.safeArea}>
        <View style={[styles.main, { marginTop: isMobile() ? 100 : 0 }]}>
          <KestovarImage
            source={LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={title}
          />
          {props.children}
        </View>
        {showFooter ? <UserManagementFooter /> : null}
      </SafeAreaView>
    </ScrollView>
  );
}
UserManagementDesktopLayout.displayName = 'UserManagementDesktopLayout';
