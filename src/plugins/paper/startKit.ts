import { Portal } from 'react-native-paper';

// The kit's parts the start screens draw (see startKit.web.ts for the browser).
export {
  ActivityIndicator,
  Button,
  Card,
  MD2DarkTheme,
  MD2LightTheme,
  PaperProvider,
  ThemeProvider,
  TouchableRipple,
  useTheme as useKitTheme,
} from 'react-native-paper';
export { getFlatInputColors } from 'react-native-paper/lib/commonjs/components/TextInput/helpers';
export { SettingsContext } from 'react-native-paper/lib/commonjs/core/settings';
export const PortalHost = Portal.Host;
