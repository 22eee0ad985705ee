/*
 * Draws the back button and title above an option page, taking the thing from the device context
 * and not from props. The title is shown as given, without translation.
 */
import React from 'react';

import { H5, HeaderBackButton, View } from '../../../components';
import { useNavigation, useStyles, useTheme } from '../../../core';
import { useDevice } from '../../../device-layer';

const defaultStyles = {
  root: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 20 },
  icon: { marginHorizontal: 10 },
};

/** The header row of an option page on the web: back to the thing's profile, and the title. */
export function HeaderControlSettings(props: { title?: string }) {
  const { title } = props;
  const styles = useStyles('HeaderControlSettings', props, defaultStyles);
  const navigation = useNavigation();
  const { theme } = useTheme();
  // With an id the back button passes `{ thingId: id }`; without one it still navigates to the
  // profile, but with empty parameters.
  const { id } = useDevice();
  return (
    <View style={styles.root}>
      <HeaderBackButton
        tintColor={theme.palette.text.secondary}
        style={styles.icon}
        onPress={() => navigation?.navigate('ThingProfile', id ? { thingId: id } : {})}
      />
      <H5 role="heading" aria-level={2}>
        {title}
      </H5>
    </View>
  );
}
HeaderControlSettings.displayName = 'HeaderControlSettings';

export default HeaderControlSettings;
