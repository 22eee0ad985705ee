/*
 * Draws what sits inside the providers. Without children it lays out a full-size backdrop with the
 * status bar and passes an empty value through the root navigator filter, whose result goes to
 * `Navigation`. With children that whole frame is skipped and they receive `KV` instead.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import { FilterNames, renderChildrenWithProps, useComponent, type StyleInput } from '../../runtime';
import { useIntl, useTheme } from '../hooks/contextHooks';
import { useKestovar } from '../hooks/useKestovar';
import { useStyles } from '../hooks/useStyles';
import type { Theme } from '../theme/Theme';

/**
 * Kept outside the component so that the filter gets the same object at every render; a literal in
 * the JSX would look like a new value each time.
 */
const ROOT_FILTER_VALUE = {};

export const KestovarContentDefaultStyles = (theme: Theme) => ({
  backdrop: { backgroundColor: theme.palette.background.default, flex: 1 },
});

/** The backdrop, the status bar and the root navigator (or, given children, only those). */
export function KestovarContent(props: { children?: React.ReactNode; styles?: StyleInput }) {
  const KV = useKestovar();
  const Navigation = useComponent('Navigation');
  const View = useComponent('View');
  const KestovarFilter = useComponent('KestovarFilter');
  const { theme } = useTheme();
  const intl = useIntl();
  const styles = useStyles('KestovarContent', props, KestovarContentDefaultStyles);

  // This return must stay below the hooks, since React needs them called in the same order whether
  // or not children are given.
  if (props.children) return <>{renderChildrenWithProps(props.children, { KV })}</>;
  return (
    <View key="kestovar-wrapper" style={styles.backdrop}>
      <StatusBar translucent barStyle={theme.mode === 'dark' ? 'light-content' : 'dark-content'} />
      <KestovarFilter
        filter={FilterNames.navigatorRoot}
        value={ROOT_FILTER_VALUE}
        args={{ theme, KV, intl }}
      >
        {(navigator: unknown) => <Navigation navigator={navigator} />}
      </KestovarFilter>
    </View>
  );
}
KestovarContent.displayName = 'KestovarContent';
