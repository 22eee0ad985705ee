import React from 'react';
import { StatusBar } from 'react-native';

import { SafeAreaView, ScrollView, View } from '../../components';
import { getComponent, useConfig, usePrefetchAfterPaint, useStyles, type Theme } from '../../core';
import { currentAddressSearch } from '../../platform/linking';
import { isMobile } from '../../runtime';
import { SignInLogo } from './SignInLogo';

const UserManagementFooter = getComponent('UserManagementFooter');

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
          <SignInLogo style={styles.logo} label={title} />
          {props.children}
        </View>
        {showFooter ? <UserManagementFooter /> : null}
      </SafeAreaView>
    </ScrollView>
  );
}
UserManagementDesktopLayout.displayName = 'UserManagementDesktopLayout';
