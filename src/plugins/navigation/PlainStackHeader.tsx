import { Header, HeaderBackButton, SafeAreaProviderCompat } from '@react-navigation/elements';
import type { Route } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

type Options = Record<string, unknown>;
type Render = (props: Options) => React.ReactNode;

export interface PlainStackHeaderProps {
  options: Options;
  route: Route<string>;
  back?: { title?: string };
  onGoBack?: () => void;
}

/** The plain stack's header: the library's header with the stack's title and back arrow. */
export function PlainStackHeader({
  options,
  route,
  back,
  onGoBack,
}: PlainStackHeaderProps): React.JSX.Element {
  const title = typeof options.title === 'string' ? options.title : route.name;
  const left =
    (options.headerLeft as Render | undefined) ??
    (onGoBack ? (props: Options) => <HeaderBackButton {...props} /> : undefined);
  const headerLeft = left
    ? (props: Options) =>
        left({
          ...props,
          onPress: onGoBack,
          accessibilityLabel: options.headerBackAccessibilityLabel,
          testID: options.headerBackTestID,
          label: options.headerBackTitle,
          canGoBack: Boolean(onGoBack),
        })
    : undefined;
  const window = useWindowDimensions();
  // The header reads the frame it is drawn in, which the library's navigators provide and the
  // plain stack does not: its own provider, laid out at the header's size, with the window given.
  return (
    <SafeAreaProviderCompat style={styles.frame}>
      <Header
        {...(options as object)}
        layout={window}
        title={title}
        back={back ? { title: back.title, href: undefined } : undefined}
        headerLeft={headerLeft as never}
      />
    </SafeAreaProviderCompat>
  );
}
PlainStackHeader.displayName = 'PlainStackHeader';

const styles = StyleSheet.create({ frame: { flex: 0 } });
