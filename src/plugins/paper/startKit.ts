// The kit's parts the start screens draw (see startKit.web.ts for the browser).
export {
  Button,
  Card,
  Dialog,
  Divider,
  HelperText,
  IconButton,
  MD2DarkTheme,
  MD2LightTheme,
  PaperProvider,
  Portal,
  TextInput,
  ThemeProvider,
} from 'react-native-paper';
