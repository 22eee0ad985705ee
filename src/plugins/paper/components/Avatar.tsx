/*
 * Draws an avatar by its type: icons and text through the kit's avatar, pictures through the
 * framework's KestovarImage component. Size and corners are worked out once for all three, and the
 * theme and component hooks run before the type is checked, so their order stays the same when the
 * type changes.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { useComponent } from '../../../runtime';
import { Avatar as PaperAvatar } from '../laterKit';

export interface AvatarProps {
  type?: 'icon' | 'text' | 'image' | string;
  icon?: string;
  text?: string;
  image?: unknown;
  size?: number;
  variant?: 'circle' | 'rounded' | 'square' | string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

const DEFAULT_SIZE = 56;

/** An icon, text or picture avatar; a type without its value draws nothing. */
export function Avatar(props: AvatarProps): React.JSX.Element | null {
  const {
    type,
    icon,
    text,
    image,
    variant,
    color,
    textStyle,
    style,
    styles: _styles,
    ...rest
  } = props;
  const theme = useTheme()?.theme ?? KestovarTheme;
  const Icon = useComponent('Icon');
  const KestovarImage = useComponent('KestovarImage');
  // A size of 0 also falls back to 56, which a default value in the destructuring would not do.
  const size = props.size || DEFAULT_SIZE;
  // Any variant other than square or rounded, or none, gives a circle: a size of 56 has a radius
  // of 28.
  const borderRadius =
    variant === 'square' ? 0 : variant === 'rounded' ? theme.spacing.unit : size / 2;
  // The radius comes last, so it wins over a borderRadius in the caller's style.
  const cornerStyle = [style, { borderRadius }];

  // The kit hands its colour and size to the icon callback; they follow the spread props there and
  // so replace the caller's own.
  if (type === 'icon' && icon) {
    return (
      <PaperAvatar.Icon
        {...rest}
        size={size}
        color={color}
        style={cornerStyle}
        icon={({ color: kitColor, size: kitSize }) => (
          <Icon {...props} name={icon} color={kitColor} size={kitSize} style={textStyle} />
        )}
      />
    );
  }
  if (type === 'text' && text) {
    return (
      <PaperAvatar.Text
        {...rest}
        size={size}
        label={text}
        labelStyle={textStyle}
        color={color}
        style={cornerStyle}
      />
    );
  }
  if (type === 'image' && image) {
    return (
      <KestovarImage
        {...rest}
        source={image}
        style={[StyleSheet.flatten(cornerStyle), { width: size, height: size }]}
      />
    );
  }
  return null;
}
Avatar.displayName = 'Avatar';
