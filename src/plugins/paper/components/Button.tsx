import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { DynamicIcon, type DynamicIconProps } from '../../../runtime';
import { resolveColor } from '../colors';
import { Button as PaperButton } from '../startKit';

export interface ButtonProps {
  title?: string;
  children?: React.ReactNode;
  color?: string;
  variant?: 'contained' | 'outlined' | 'text' | string;
  size?: 'small' | 'medium' | 'large' | string;
  fullWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  icon?: DynamicIconProps;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

type PaperMode = React.ComponentProps<typeof PaperButton>['mode'];

/** The kit's button: palette colour names, the icon as a dynamic icon, `title` without children. */
export function Button({
  title,
  children,
  color,
  variant,
  size,
  fullWidth,
  icon,
  style,
  styles: _styles,
  ...rest
}: ButtonProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const colour = resolveColor(theme, color);
  // Filled buttons take the colour as their background, the others as their text.
  const filled = variant === 'contained' || variant === 'elevated' || variant === 'contained-tonal';
  return (
    <PaperButton
      {...rest}
      mode={variant as PaperMode}
      buttonColor={filled ? colour : undefined}
      textColor={filled ? undefined : colour}
      compact={size === 'small'}
      contentStyle={size === 'large' ? { paddingVertical: 6 } : undefined}
      icon={
        icon
          ? ({ color: kitColor, size: kitSize }) => (
              <DynamicIcon {...icon} color={kitColor} size={kitSize} />
            )
          : undefined
      }
      style={[fullWidth ? { alignSelf: 'stretch' } : undefined, style]}
    >
      {children ?? title}
    </PaperButton>
  );
}
Button.displayName = 'Button';
