import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { Card as PaperCard, useKitTheme } from '../startKit';
import { fixedShadow, radiusStyles } from './buttonLook';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

/**
 * The kit's card; the merged registry styles are not the kit's business. A card that takes presses
 * is one control to the keyboard and to assistive technology, a button: the kit would make both
 * its surface and its inner press area stops of their own, the role on the one and the press on
 * the other; here the press area holds both. (A "link" without an address would take no Enter
 * in a browser.)
 */
export function Card({
  styles: _styles,
  onPress,
  onLongPress,
  disabled,
  accessibilityRole,
  role,
  accessibilityLabel,
  children,
  ...rest
}: Props) {
  const card = rest as unknown as React.ComponentProps<typeof PaperCard>;
  if (!onPress && !onLongPress) {
    if (drawnByPlugin(rest)) return <KitCard {...rest}>{children as React.ReactNode}</KitCard>;
    return <PaperCard {...card}>{children as React.ReactNode}</PaperCard>;
  }
  return (
    <PaperCard {...card}>
      <Pressable
        role={
          (role ?? accessibilityRole ?? 'button') as React.ComponentProps<typeof Pressable>['role']
        }
        aria-label={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
        disabled={Boolean(disabled)}
        onPress={onPress as () => void}
        onLongPress={onLongPress as (() => void) | undefined}
      >
        {children as React.ReactNode}
      </Pressable>
    </PaperCard>
  );
}
Card.displayName = 'Card';

// What only the kit's own card draws: presses (and their rising elevation), other modes and
// elevations, a theme of its own.
const KIT_ONLY = ['onPressIn', 'onPressOut', 'mode', 'elevation', 'theme'];

function drawnByPlugin(props: Record<string, unknown>): boolean {
  if (KIT_ONLY.some((name) => props[name] !== undefined)) return false;
  const style = StyleSheet.flatten(props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
  return style?.elevation === undefined;
}

// The kit card's resting elevation.
const ELEVATION = 1;
const innerStyles = StyleSheet.create({ content: { flexShrink: 1 } });

interface KitCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  disabled?: boolean;
  ref?: Ref<View>;
  [extra: string]: unknown;
}

/**
 * The kit's (Material 2) card that takes no presses, drawn with the kit's surface colour, shadow
 * and corners on plain views: it never animates, so neither its surface nor its shadow need be
 * animated ones, nor its theme merged into each of its layers.
 */
function KitCard({
  children,
  style,
  contentStyle,
  testID = 'card',
  accessible: _accessible,
  disabled: _disabled,
  ref,
  ...rest
}: KitCardProps): React.JSX.Element {
  const kit = useKitTheme() as unknown as MD2Theme;
  const radii = radiusStyles(StyleSheet.flatten(style));
  // As the kit's card, its parts learn where they stand among the card's children.
  const total = React.Children.count(children);
  const siblings = React.Children.map(children, (child) =>
    React.isValidElement(child) && child.type
      ? (child.type as { displayName?: string }).displayName
      : null,
  );
  return (
    <View
      {...rest}
      ref={ref}
      style={[
        { backgroundColor: kit.colors.surface },
        fixedShadow(ELEVATION),
        [{ elevation: ELEVATION }, { borderRadius: kit.roundness, ...radii }, style],
      ]}
    >
      <View style={[innerStyles.content, contentStyle]} testID={testID}>
        {React.Children.map(children, (child, index) =>
          React.isValidElement(child)
            ? React.cloneElement(child as React.ReactElement<Record<string, unknown>>, {
                index,
                total,
                siblings,
                borderRadiusStyles: radii,
              })
            : child,
        )}
      </View>
    </View>
  );
}
