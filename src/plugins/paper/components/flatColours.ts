import { Platform } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { lightened, withAlpha } from './kitColours';

// The kit's (Material 2) colours of its flat text field, by the kit's own rules: a browser's start
// takes these rather than the kit's field helpers, which bring a colour library with them.
export function getFlatInputColors({
  disabled,
  error,
  theme,
}: {
  disabled: boolean;
  error: boolean;
  theme: MD2Theme;
}) {
  const { colors } = theme;
  const faded = withAlpha(colors.text, 0.54);
  const activeColor = error ? colors.error : disabled ? faded : colors.primary;
  return {
    inputTextColor: disabled ? faded : colors.text,
    activeColor,
    underlineColorCustom: disabled ? 'transparent' : colors.disabled,
    placeholderColor: disabled ? colors.disabled : colors.placeholder,
    selectionColor: Platform.OS === 'android' ? withAlpha(activeColor, 0.54) : activeColor,
    errorColor: colors.error,
    backgroundColor: disabled ? undefined : lightened(colors.background, theme.dark ? 0.24 : -0.06),
  };
}
