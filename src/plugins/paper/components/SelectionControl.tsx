import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { useComponent, type AnyComponent } from '../../../runtime';

export interface SelectionControlProps {
  // Each kit control has props of its own; the control takes whatever is left.
  ControlComponent: AnyComponent;
  label?: React.ReactNode;
  labelPlacement?: 'start' | 'end' | 'top' | 'bottom' | string;
  labelStyle?: StyleProp<TextStyle>;
  styles?: unknown;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

const ARRANGEMENTS: Record<string, ViewStyle> = {
  // "end" reverses the row: the label stands before the control, the pair still at the start.
  end: { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' },
  top: { flexDirection: 'column', justifyContent: 'center' },
  bottom: { flexDirection: 'column-reverse', justifyContent: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
};

/** A selection control with an optional label, arranged by `labelPlacement`. */
export function SelectionControl({
  ControlComponent,
  label,
  labelPlacement,
  labelStyle,
  styles: _styles,
  ...rest
}: SelectionControlProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const View = useComponent('View');
  const Text = useComponent('Text');
  if (label === undefined || label === null || label === '') return <ControlComponent {...rest} />;
  const arrangement = ARRANGEMENTS[labelPlacement ?? 'start'] ?? ARRANGEMENTS.start;
  // The text beside the control is its name: nothing else ties the two together.
  const named =
    typeof label === 'string' && !rest.accessibilityLabel && !rest['aria-label']
      ? { 'aria-label': label }
      : {};
  return (
    <View style={arrangement}>
      <ControlComponent {...rest} {...named} />
      {typeof label === 'string' ? (
        <Text
          style={[{ padding: theme.spacing.unit, color: theme.palette.text.primary }, labelStyle]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
    </View>
  );
}
SelectionControl.displayName = 'SelectionControl';
