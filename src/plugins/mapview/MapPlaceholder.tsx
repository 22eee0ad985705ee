/*
 * Draws a bordered box with an icon and a message, used by the phone map view and by the web one
 * when it has no key. The message serves as visible text and as accessibility label, translated
 * when a translator is available and otherwise as given.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl, useTheme } from '../../core';
import { useComponent } from '../../runtime';

export interface MapPlaceholderProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** Stands where the map would be, saying why there is none. */
export function MapPlaceholder({ message, style }: MapPlaceholderProps): React.JSX.Element {
  const View = useComponent('View');
  const Icon = useComponent('Icon');
  const Body2 = useComponent('Body2');
  // The theme may be absent; colours are then undefined and the box still renders.
  const theme = useTheme()?.theme;
  const intl = useIntl();
  const color = theme?.palette?.text?.secondary;
  // The caller's style comes last in the list, so it can override the defaults, such as the
  // minimum height of 160.
  return (
    <View
      testID="map-placeholder"
      accessibilityRole="image"
      accessibilityLabel={intl?.__(message) ?? message}
      style={[
        {
          minHeight: 160,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme?.palette?.divider,
          backgroundColor: theme?.palette?.background?.light,
        },
        style,
      ]}
    >
      <Icon name="map-marker-off" size={36} color={color} />
      <Body2 style={{ color, textAlign: 'center', marginTop: 8 }}>
        {intl?.__(message) ?? message}
      </Body2>
    </View>
  );
}
