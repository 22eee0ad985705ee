import React from 'react';

import { SafeAreaView, View } from '../../components';
import { usePrefetchAfterPaint, useStyles } from '../../core';
import { KeyboardAwareScrollView } from '../../platform/KeyboardAwareScrollView';

const defaultStyles = {
  root: { flex: 1, justifyContent: 'center' },
  safeArea: { flex: 1 },
  main: { flexGrow: 1, flexShrink: 0 },
};

/** The sign-in page of phones: the page alone, scrolled clear of the keyboard. */
export function UserManagementMobileLayout(props: {
  children?: React.ReactNode;
  styles?: unknown;
}): React.JSX.Element {
  const styles = useStyles('UserManagementMobileLayout', props, defaultStyles);
  // The signed-in app loads while the user types.
  usePrefetchAfterPaint();
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.main}>
          <KeyboardAwareScrollView>{props.children}</KeyboardAwareScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}
UserManagementMobileLayout.displayName = 'UserManagementMobileLayout';
