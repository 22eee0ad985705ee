/*
 * One open flag drives the dialog and the form in it: the row's press, the dialog's dismissal and
 * a successful send all go through the same toggle. The form is mounted only while the flag is
 * set, so each opening starts with a fresh form.
 */
import React, { useState } from 'react';

import { Dialog, DialogContent, Icon, List, ListItem } from '../../components';
import { getComponent, KestovarTheme, useIntl, useTheme } from '../../core';

const Feedback = getComponent('Feedback');

/** The taskbar's help icon; it opens the feedback form, which a send closes. */
export function TaskbarFeedback(): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [open, setOpen] = useState(false);
  // Works from the latest state, so a callback held since an earlier render still toggles
  // correctly.
  const flip = () => setOpen((shown) => !shown);
  return (
    <List>
      <ListItem
        left={
          <Icon name="help-circle" size={theme.spacing.unit * 3} color={theme.palette.text.icon} />
        }
        accessibilityLabel={__('Feedback')}
        accessibilityRole="button"
        onPress={flip}
        testID="taskbar-feedback"
      />
      <Dialog visible={open} dismissable onDismiss={flip} testID="taskbar-feedback-dialog">
        <DialogContent>{open ? <Feedback onSuccess={flip} /> : null}</DialogContent>
      </Dialog>
    </List>
  );
}
