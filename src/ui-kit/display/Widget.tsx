/*
 * Frames content under an optional heading. The content comes either as children or as a component
 * that is drawn without props, and children take precedence.
 */
import React from 'react';

import { Overline, View } from '../../components';
import { isMobile, type Theme } from '../../core';
import type { KitStyles } from '../styles';

export interface WidgetProps {
  title?: React.ReactNode;
  children?: React.ReactNode;
  content?: React.ComponentType;
  styles?: KitStyles;
}

export const WidgetDefaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  // On mobile the box has only its top and bottom lines; elsewhere this adds the sides and rounded
  // corners. It is spread last into `content` below.
  const framed = isMobile()
    ? {}
    : { borderLeftWidth: 1, borderRightWidth: 1, borderRadius: theme.shape.borderRadius };
  return {
    root: {},
    // The small title takes the full text colour: fainter ones fall below 4.5:1 on the page.
    title: { color: theme.palette.text.primary, marginVertical: u, paddingHorizontal: u },
    content: {
      backgroundColor: theme.palette.background.default,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.palette.divider,
      marginBottom: u * 2,
      ...framed,
    },
  };
};

/** A small title above a bordered box holding the content. */
export function Widget({ title, children, content: Content, styles = {} }: WidgetProps) {
  // `React.Children.count` gives 0 for missing or null children but counts `false` as one child,
  // so a condition that yields `false` leaves the box empty instead of drawing `Content`.
  const hasChildren = React.Children.count(children) > 0;
  return (
    <View style={styles.root}>
      {title ? (
        <Overline style={styles.title} testID="widget-title">
          {title}
        </Overline>
      ) : null}
      <View style={styles.content} testID="widget-content">
        {hasChildren ? children : Content ? <Content /> : null}
      </View>
    </View>
  );
}
Widget.displayName = 'Widget';
Widget.defaultStyles = WidgetDefaultStyles;
