/*
 * Gathers the components the framework registers under fixed names, which other code then looks up
 * with `useComponent`. Entries are either a bare component or a record whose `value` is the
 * component, with options such as `styles` or `applyStyles: false`. The text styles are not
 * written out one by one: they are generated from a list of names and spread in at the end of the
 * table, where they would replace an earlier entry of the same name.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DataObserver,
  DynamicIcon,
  HoverObserver,
  Navigation,
  Noop,
  SystemLayout,
  WaitObserver,
  type ComponentMap,
} from '../runtime';
import { KestovarContent } from './app/KestovarContent';
import { ComponentState } from './components/ComponentState';
import { ErrorObserver } from './components/ErrorObserver';
import { FormattedMessage } from './components/FormattedMessage';
import { Header } from './components/Header';
import { KestovarFilter } from './components/KestovarFilter';
import { KestovarImage, KestovarImageBackground } from './components/KestovarImage';
import { Link } from './components/Link';
import { NavigationActions } from './components/NavigationActions';
import { PluginIcon } from './components/PluginIcon';
import { EmptyState, ErrorState, HomeScreen, LoadingState } from './components/presets';
import { Redirect } from './components/Redirect';
import { StatefulComponent } from './components/StatefulComponent';
import { FlatList, Switch, ToolkitButton, TouchableItem } from './laterToolkit';
import type { Theme } from './theme/Theme';
import type { TypographyVariant } from './theme/typography';

/**
 * Pairs the registered component name with its key in `theme.typography`. A new text style needs a
 * row here as well as that key in the theme.
 */
const TEXT_VARIANTS: Array<[string, TypographyVariant]> = [
  ['H1', 'h1'],
  ['H2', 'h2'],
  ['H3', 'h3'],
  ['H4', 'h4'],
  ['H5', 'h5'],
  ['H6', 'h6'],
  ['Subtitle1', 'subtitle1'],
  ['Subtitle2', 'subtitle2'],
  ['Body1', 'body1'],
  ['Body2', 'body2'],
  ['Caption', 'caption'],
  ['Overline', 'overline'],
];

/** A toolkit text that draws its `root` style under the caller's `style`. */
function TypographyText({
  styles,
  style,
  ...rest
}: {
  /**
   * Filled from the `styles` function registered with the component; it may be absent, in which
   * case the caller's style stands alone.
   */
  styles?: { root?: TextStyle };
  style?: StyleProp<TextStyle>;
}) {
  // In a style array the later entry wins, so a caller can change the colour, for instance, and
  // keep the variant's font size. `style` comes after the spread for the same reason: it must be
  // the merged one.
  return <Text {...rest} style={[styles?.root, style]} />;
}

/**
 * The row `['H1', 'h1']` becomes `H1: { value: TypographyText, styles: theme => ({ root:
 * theme.typography.h1 }) }`. All variants share one component and differ in their styles, which
 * are a function so that they follow the theme in use.
 */
const typography: ComponentMap = Object.fromEntries(
  TEXT_VARIANTS.map(([name, variant]) => [
    name,
    { value: TypographyText, styles: (theme: Theme) => ({ root: theme.typography[variant] }) },
  ]),
);

/** The framework's own component table, registered first at every boot. */
export const BuiltInComponents: ComponentMap = {
  KestovarContent,
  KestovarFilter: { value: KestovarFilter, applyStyles: false },
  KestovarImage,
  KestovarImageBackground,
  ComponentState,
  DataObserver,
  DynamicIcon,
  EmptyState,
  ErrorObserver,
  ErrorState,
  FormattedMessage,
  // No plugin answers Header; a plain bar keeps the screens that render it working.
  Header,
  HomeScreen,
  HoverObserver,
  Icon: Noop,
  Link,
  LoadingState,
  Navigation,
  NavigationActions,
  Noop: { value: Noop, applyStyles: false },
  PluginIcon,
  Redirect: { value: Redirect, applyStyles: false },
  StatefulComponent,
  SystemLayout,
  TouchableItem,
  WaitObserver,
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  SafeAreaView,
  ScrollView,
  Text,
  Button: ToolkitButton,
  Switch,
  TextInput,
  View: { value: View, applyStyles: false },
  ...typography,
};
