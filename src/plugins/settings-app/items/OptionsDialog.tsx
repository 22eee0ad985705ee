/*
 * Draws a list of choices in a dialog and holds no state of its own. Visibility, the mark and the
 * press handlers all come from the caller, so an option's onPress has to close the dialog itself
 * if a choice should end it.
 */
import React from 'react';

import { Dialog, Divider, ListItem, ListSubheader } from '../../../components';

export interface DialogOption {
  /**
   * Serves as the React key, so it must be unique within one list of options.
   */
  key: string;
  title: string;
  description?: string;
  /**
   * Drives both the mark on the row and the selected state given to assistive technology.
   */
  selected: boolean;
  onPress: () => void;
}

export interface OptionsDialogProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  options: DialogOption[];
  /** A divider before every option, or only one under the heading. */
  dividerPerOption?: boolean;
  testID?: string;
}

/** A dismissable dialog of choices with the current one marked. */
export function OptionsDialog({
  visible,
  onDismiss,
  title,
  options,
  dividerPerOption = false,
  testID,
}: OptionsDialogProps): React.JSX.Element {
  return (
    <Dialog visible={visible} dismissable onDismiss={onDismiss} testID={testID}>
      <ListSubheader>{title}</ListSubheader>
      {dividerPerOption ? null : <Divider />}
      {options.map((option) => (
        <React.Fragment key={option.key}>
          {dividerPerOption ? <Divider /> : null}
          <ListItem
            title={option.title}
            description={option.description}
            selected={option.selected}
            onPress={option.onPress}
            accessibilityState={{ selected: option.selected }}
          />
        </React.Fragment>
      ))}
    </Dialog>
  );
}
