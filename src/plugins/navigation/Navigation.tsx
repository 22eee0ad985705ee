import {
  NavigationContainer,
  NavigationContainerRefContext,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useIntl, useTheme } from '../../core';
import { afterPaint } from '../../platform/paint';
import { useComponent, type NavigatorConfig } from '../../runtime';
import { AppLinkingContext } from './appLinking';
import { createContainerTheme } from './containerTheme';
import { describedProps } from './descriptionKey';
import { buildLinking } from './linking';
import { SafeAreaRoot } from './SafeAreaRoot';
import { useScreenProps } from './useScreenProps';

type Linking = LinkingOptions<ParamListBase>;
type ContainerProps = Record<string, unknown> & { children: React.ReactNode };

/** The state the page's address opens, read as the library reads it at its first render. */
function addressState(linking: Linking): object | undefined {
  const { pathname, search } = window.location;
  try {
    return linking.getStateFromPath?.(pathname + search, linking.config) ?? undefined;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

const NO_TITLE_YET = { enabled: false };

/**
 * The container with browser addresses. The first state is read from the address at once; the
 * library's own handling of addresses (the address of that state written, Back and Forward
 * followed) and the page's title of the shown screen start once the first screen is on screen,
 * as nothing of them shows before then.
 */
function AddressedContainer({
  linking,
  documentTitle,
  ...props
}: ContainerProps & { linking: Linking }) {
  const Container = NavigationContainer as React.ComponentType<ContainerProps>;
  const [initialState] = useState(() => addressState(linking));
  const [started, setStarted] = useState(false);
  useEffect(() => afterPaint(() => setStarted(true)), []);
  return (
    <Container
      initialState={initialState}
      linking={started ? linking : undefined}
      documentTitle={started ? documentTitle : NO_TITLE_YET}
      {...props}
    />
  );
}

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
  // Built once per mount, like the navigators themselves; a caller may give its own (or none).
  const [linking] = useState(() =>
    Platform.OS === 'web' && !insideContainer && !('linking' in rest)
      ? buildLinking(navigator, screenProps)
      : undefined,
  );

  const content = <NavigatorComponent {...describedProps(navigator ?? {})} />;
  if (insideContainer) return content;
  const props: ContainerProps = {
    theme: containerTheme,
    // Screens navigate by route name wherever the route lives (another tab's stack, say), as
    // they always have; the library otherwise looks only upwards from the calling screen.
    navigationInChildEnabled: true,
    // The library mirrors its back arrows and slides by this, not by the page's direction.
    direction: rtl ? 'rtl' : 'ltr',
    ...rest,
    children: content,
  };
  // Safe-area insets for every navigator (the material bottom tabs read them without a provider).
  const given = linking ?? (rest.linking as Linking | undefined);
  return (
    <SafeAreaRoot>
      <AppLinkingContext.Provider value={given}>
        {linking ? (
          <AddressedContainer {...props} linking={linking} />
        ) : (
          <NavigationContainer {...props} />
        )}
      </AppLinkingContext.Provider>
    </SafeAreaRoot>
  );
}
Navigation.displayName = 'Navigation';
