/*
 * Draws an action-sheet request as a dialog, with an optional title and message above one row per
 * option. It holds no state: visibility comes in as a property, and a pressed row reports its
 * index through callback. Closing is left to the owner.
 */
import React from 'react';

import { Body1, Body2, Dialog, Divider, H6, List } from '../../components';
import { useStyles, type Theme } from '../../core';
import { actionColors } from '../actionColors';
import type { KitStyles } from '../styles';
import type { SheetRequest } from './types';

/**
 * The request's own fields are part of the properties, so an owner can spread a stored request
 * straight onto the component.
 */
export interface ActionSheetDesktopProps extends SheetRequest {
  visible: boolean;
  dismissable: boolean;
  onDismiss: () => void;
  styles?: KitStyles;
}

const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    title: { color: theme.palette.text.secondary, padding: u * 2 },
    message: {
      color: theme.palette.text.secondary,
      paddingBottom: u * 2,
      paddingLeft: u * 2,
      paddingRight: u * 2,
    },
    destructive: { color: actionColors(theme).destructiveText },
  };
};

/** The action sheet as a dialog of rows; the cancelling choice is a row like any other. */
export function ActionSheetDesktop(props: ActionSheetDesktopProps): React.JSX.Element {
  const { visible, dismissable, onDismiss, callback, options = [], title, message } = props;
  // Separators are drawn before each row, the first included, which also sets the rows off from
  // the title.
  const { destructiveButtonIndex, icons, showSeparators, separatorStyle, textStyle } = props;
  const { tintColor, titleTextStyle, messageTextStyle } = props;
  // The request's own text styles come later in the style arrays below, so they win over these.
  const styles = useStyles('ActionSheetDesktop', props, defaultStyles);
  // The index may be one number, a list or absent. Absent gives a set holding undefined, which
  // matches no row, so every row then takes tintColor.
  const destructive = new Set(
    Array.isArray(destructiveButtonIndex) ? destructiveButtonIndex : [destructiveButtonIndex],
  );
  return (
    <Dialog
      visible={visible}
      dismissable={dismissable}
      onDismiss={onDismiss}
      testID="action-sheet-dialog"
      // Named by what it asks: its title is no heading.
      accessibilityLabel={title || message || undefined}
    >
      {title ? <H6 style={[styles.title, titleTextStyle]}>{title}</H6> : null}
      {message ? <Body2 style={[styles.message, messageTextStyle]}>{message}</Body2> : null}
      {options.map((text, index) => (
        <React.Fragment key={`${index}-${text}`}>
          {showSeparators ? <Divider style={separatorStyle} /> : null}
          <List.Item
            testID={`action-sheet-option-${index}`}
            title={
              <Body1
                style={[
                  destructive.has(index) ? styles.destructive : { color: tintColor },
                  textStyle,
                ]}
              >
                {text}
              </Body1>
            }
            left={icons?.[index] ?? undefined}
            onPress={() => callback?.(index)}
          />
        </React.Fragment>
      ))}
    </Dialog>
  );
}
ActionSheetDesktop.displayName = 'ActionSheetDesktop';
