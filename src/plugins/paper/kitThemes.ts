import type { MD2Theme } from 'react-native-paper';

// The kit's own Material 2 themes, value for value, with its fonts for a browser. A browser's start
// takes these rather than the kit's theme modules: those bring the kit's Material 3 tokens and a
// colour library with them, to work out the six colours written out here.
const font = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const fonts = {
  regular: { fontFamily: font, fontWeight: '400' },
  medium: { fontFamily: font, fontWeight: '500' },
  light: { fontFamily: font, fontWeight: '300' },
  thin: { fontFamily: font, fontWeight: '100' },
} as MD2Theme['fonts'];

export const MD2LightTheme: MD2Theme = {
  dark: false,
  roundness: 4,
  version: 2,
  isV3: false,
  colors: {
    primary: '#6200ee',
    accent: '#03dac4',
    background: '#f6f6f6',
    surface: '#ffffff',
    error: '#B00020',
    text: '#000000',
    onSurface: '#000000',
    disabled: 'rgba(0, 0, 0, 0.26)',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    notification: '#f50057',
    tooltip: 'rgba(28, 27, 31, 1)',
  },
  fonts,
  animation: { scale: 1.0 },
};

export const MD2DarkTheme: MD2Theme = {
  ...MD2LightTheme,
  dark: true,
  mode: 'adaptive',
  version: 2,
  isV3: false,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#BB86FC',
    accent: '#03dac6',
    background: '#121212',
    surface: '#121212',
    error: '#CF6679',
    onSurface: '#FFFFFF',
    text: '#ffffff',
    disabled: 'rgba(255, 255, 255, 0.38)',
    placeholder: 'rgba(255, 255, 255, 0.54)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    notification: '#ff80ab',
    tooltip: 'rgba(230, 225, 229, 1)',
  },
  fonts,
};
