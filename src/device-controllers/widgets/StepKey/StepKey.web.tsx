import React, { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Icon } from '../../../components';
import { HOVER_TINT, keyBoxStyle, PRESSED_OPACITY, type StepKeyProps } from './stepKeyLook';

// The browser draws the hover tint and the press fade (:hover, :active), as React Navigation's
// pressables do: a pointer over a key, its focus or its press renders nothing, so none of them
// holds up the frame that shows the value the press sent. Only a mouse hovers: a touch leaves
// no tint behind.
const LOOK = 'quelfa-dial-step-key';
const ENABLED = '[data-step-key]:not([aria-disabled="true"])';
const LOOK_CSS = `@media (hover: hover) { ${ENABLED}:hover { background-color: ${HOVER_TINT}; } }
${ENABLED}:active { opacity: ${PRESSED_OPACITY}; }`;
// As react-native-web's own pressables: the hand over an enabled key, and no wait for a double tap.
const styles = StyleSheet.create({
  enabled: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
// React Native's types know no `dataSet` nor `onMouseDown`; react-native-web writes the one as
// `data-*` attributes and hands the other to the element. A mouse press leaves the focus where it
// was: moving it (blur, focus, and the browser's search for a caret under the pointer) held up
// the frame that shows the new value. Tab still reaches the keys, and Enter and Space press them.
const MARKED = {
  dataSet: { stepKey: '' },
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

/**
 * A minus or plus key of the set-point dial: drawn again only when it looks different (its size,
 * colour or whether it is enabled), not at every new value, a hover or a press.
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
  const box = useMemo(
    () => [keyBoxStyle(width, color, disabled), disabled ? undefined : styles.enabled],
    [width, color, disabled],
  );
  return (
    <>
      <style href={LOOK} precedence="default">
        {LOOK_CSS}
      </style>
      <TouchableWithoutFeedback
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`dial-${name}`}
        onPress={onPress}
      >
        <View style={box} {...MARKED}>
          <Icon name={name} size={0.07 * width} color={color} />
        </View>
      </TouchableWithoutFeedback>
    </>
  );
});
