/*
 * Lays out a form row around a control that the caller passes in as a component. The row keeps the
 * side parts and styles for itself and hands the remaining props to the control, so a field can
 * set control props directly on the row.
 */
import React from 'react';

import { View } from '../../../components';
import { useStyles, type Theme } from '../../../core';
import type { AnyComponent } from '../../../runtime';

export interface BaseFormFieldProps {
  MainComponent?: AnyComponent;
  left?: React.ReactNode;
  right?: React.ReactNode;
  children?: React.ReactNode;
  styles?: unknown;
  /**
   * Props not listed above travel on to MainComponent.
   */
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginBottom: theme.spacing.unit,
  },
  leftContainer: { marginRight: theme.spacing.unit },
  mainContainer: { flex: 1 },
  rightContainer: { marginLeft: theme.spacing.unit },
});

/** One field row: an optional start part, the control growing in the middle, an optional end. */
export function BaseFormField(props: BaseFormFieldProps): React.JSX.Element {
  // The styles are taken out here so that the row's style names do not reach the control. Children
  // are drawn only inside MainComponent.
  const { MainComponent, left, right, children, styles: _styles, ...rest } = props;
  const styles = useStyles('BaseFormField', props, defaultStyles);
  return (
    <View style={styles.root}>
      {left ? <View style={styles.leftContainer}>{left}</View> : null}
      {MainComponent ? (
        <View style={styles.mainContainer}>
          <MainComponent {...rest}>{children}</MainComponent>
        </View>
      ) : null}
      {right ? <View style={styles.rightContainer}>{right}</View> : null}
    </View>
  );
}
BaseFormField.displayName = 'BaseFormField';
