import React, { useCallback } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../components';
import { HOVER_TINT, keyBoxStyle, PRESSED_OPACITY, type StepKeyProps } from './stepKeyLook';

type KeyLook = PressableStateCallbackType & { hovered?: boolean };
const HOVERED: ViewStyle = { backgroundColor: HOVER_TINT };
const PRESSED: ViewStyle = { opacity: PRESSED_OPACITY };

/**
 * A minus or plus key of the set-point dial: drawn again only when it looks different, not at
 * every new value. A press changes only the key's own box, not the sign inside it.
 */
export const StepKey = React.memo(function StepKey({
  name,
  disabled,
  width,
  color,
  label,
  onStep,
}: StepKeyProps) {
  const onPress = useCallback(() => onStep(name), [onStep, name]);
  const style = useCallback(
    ({ pressed, hovered }: KeyLook): StyleProp<ViewStyle> => [
      keyBoxStyle(width, color, disabled),
      hovered && !disabled ? HOVERED : undefined,
      pressed ? PRESSED : undefined,
    ],
    [width, color, disabled],
  );
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`dial-${name}`}
      onPress={onPress}
      style={style as PressableProps['style']}
    >
      <Icon name={name} size={0.07 * width} color={color} />
    </Pressable>
  );
});
