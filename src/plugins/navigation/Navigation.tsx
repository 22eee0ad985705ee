import { NavigationContainer, NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useIntl, useTheme } from '../../core';
import { useComponent, type NavigatorConfig } from '../../runtime';
import { createContainerTheme } from './containerTheme';
import { describedProps } from './descriptionKey';
import { buildLinking } from './linking';
import { SafeAreaRoot } from './SafeAreaRoot';
import { useScreenProps } from './useScreenProps';

export interface NavigationProps {
  navigator?: NavigatorConfig;
  [extra: string]: unknown;
}

/**
 * The navigation container, themed from the framework theme, around the registered `Navigator`.
 * Inside a container already (a layout screen drawing its nested navigator through `Navigation`)
 * it draws only the navigator: the library allows one container per tree.
 */
export function Navigation({ navigator, screenProps: _screenProps, ...rest }: NavigationProps) {
  const NavigatorComponent = useComponent('Navigator');
  const insideContainer = useContext(NavigationContainerRefContext) !== undefined;
  const { theme } = useTheme();
  const rtl = Boolean(useIntl()?.rtl);
  const screenProps = useScreenProps();
  const palette = theme.palette;
  const containerTheme = useMemo(
    () => createContainerTheme(theme),
    // The framework hands a new theme object on every render; the colours are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      theme.mode,
      palette.background.default,
      palette.background.card,
      palette.divider,
      palette.primary.main,
      palette.text.primary,
      palette.error.main,
    ],
  );
  // Built once per mount, like the navigators themselves.
  const [linking] = useState(() =>
    Platform.OS === 'web' && !insideContainer ? buildLinking(navigator, screenProps) : undefined,
  );

  const content = <NavigatorComponent {...describedProps(navigator ?? {})} />;
  if (insideContainer) return content;
  // Safe-area insets for every navigator (the material bottom tabs read them without a provider).
  return (
    <SafeAreaRoot>
      <NavigationContainer
        theme={containerTheme}
        linking={linking}
        // Screens navigate by route name wherever the route lives (another tab's stack, say), as
        // they always have; the library otherwise looks only upwards from the calling screen.
        navigationInChildEnabled
        // The library mirrors its back arrows and slides by this, not by the page's direction.
        direction={rtl ? 'rtl' : 'ltr'}
        {...rest}
      >
        {content}
      </NavigationContainer>
    </SafeAreaRoot>
  );
}
Navigation.displayName = 'Navigation';
