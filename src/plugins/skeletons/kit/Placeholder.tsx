import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Slot = React.ComponentType<Record<string, unknown>> | React.ReactElement | null | undefined;

export interface PlaceholderProps {
  /** The animation run on the shapes inside, such as `Fade`; none keeps them still. */
  Animation?: React.ComponentType<{ children?: React.ReactNode }>;
  /** A shape beside the content, on its left or right. */
  Left?: Slot;
  Right?: Slot;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

function renderSlot(slot: Slot): React.ReactNode {
  if (!slot) return null;
  if (React.isValidElement(slot)) return slot;
  const Component = slot as React.ComponentType<Record<string, unknown>>;
  return <Component />;
}

/** Holds skeleton shapes and runs its animation on them. */
export function Placeholder({
  Animation,
  Left,
  Right,
  style,
  styles: _styles,
  children,
  ...rest
}: PlaceholderProps): React.JSX.Element {
  const body =
    Left || Right ? (
      <View {...rest} style={[{ flexDirection: 'row', width: '100%' }, style]}>
        {renderSlot(Left)}
        <View style={{ flex: 1 }}>{children}</View>
        {renderSlot(Right)}
      </View>
    ) : (
      <View {...rest} style={[{ width: '100%' }, style]}>
        {children}
      </View>
    );
  return Animation ? <Animation>{body}</Animation> : body;
}
Placeholder.displayName = 'Placeholder';
