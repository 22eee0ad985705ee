import React from 'react';
import { Button } from 'react-native';

const PALETTE_NAMES = new Set([
  'primary',
  'secondary',
  'error',
  'success',
  'warning',
  'info',
  'default',
]);

/** The toolkit's button, taking its label from `title` or a text child as the kits' buttons do. */
export function ToolkitButton({
  title,
  children,
  color,
  onPress,
  disabled,
  testID,
}: {
  title?: string;
  children?: React.ReactNode;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  const label = title ?? (typeof children === 'string' ? children : '');
  return (
    <Button
      title={label}
      color={color && !PALETTE_NAMES.has(color) ? color : undefined}
      onPress={onPress ?? (() => undefined)}
      disabled={disabled}
      testID={testID}
    />
  );
}
