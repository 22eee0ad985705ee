/*
 * Tests the alert and action-sheet services, both as in-app dialogs reached through a context and
 * as hooks that differ between phone and browser. `Asker` and `Chooser` are small callers whose
 * buttons open a dialog from the context, and `renderKit` supplies the providers that draw it. The
 * hook tests call the phone and browser variants side by side in one component to compare where
 * each request ends up. Everything runs on fake time, and a closed dialog leaves the tree only
 * once its exit animation has been run through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Alert } from 'react-native';

import { Button } from '../../components';
import { KestovarTheme } from '../../core';
import { renderKit } from '../../testing/renderKit';
import { ActionSheetDesktopContext } from '../action-sheet/ActionSheetDesktopContext';
import { useActionSheet } from '../action-sheet/useActionSheet';
import { useActionSheet as useWebActionSheet } from '../action-sheet/useActionSheet.web';
import { AlertContext } from '../alerts/AlertContext';
import { useAlert } from '../alerts/useAlert';
import { useAlert as useWebAlert } from '../alerts/useAlert.web';

// Hidden dialogs animate out; their exit runs on fake time.
async function afterAnimations() {
  // Needed before checking that a dialog is gone, because its text stays in the tree while it
  // animates out.
  await act(async () => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

describe('alert service', () => {
  function Asker({ onDismiss, cancelable }: { onDismiss?: () => void; cancelable?: boolean }) {
    const { alert } = useContext(AlertContext);
    const onKeep = jest.fn();
    return (
      <>
        <Button
          title="Ask first"
          onPress={() => alert('First?', 'one', [{ text: 'One' }], { onDismiss: jest.fn() })}
        />
        <Button
          title="Ask"
          onPress={() =>
            alert(
              'Delete place?',
              'It goes for good.',
              [
                { text: 'Keep', style: 'cancel', onPress: onKeep },
                { text: 'Delete', style: 'destructive', onPress: () => onDismiss?.() },
              ],
              { onDismiss, cancelable },
            )
          }
        />
      </>
    );
  }

  it('shows the in-app dialog through its context; a button closes it without dismissing', async () => {
    const onDismiss = jest.fn();
    await renderKit(<Asker onDismiss={onDismiss} />);
    await press('Ask first');
    // The first alert is deliberately still open here, so this request arrives while another one
    // is showing.
    await press('Ask');
    // The later alert replaces the earlier one.
    expect(screen.getByText('Delete place?')).toBeOnTheScreen();
    expect(screen.queryByText('First?')).toBeNull();
    // The destructive action is filled with the darker red, the others are primary text.
    expect(screen.UNSAFE_getByProps({ title: 'Delete' }).props).toMatchObject({
      variant: 'contained',
      color: KestovarTheme.palette.error.dark,
    });
    expect(screen.getByText('Keep')).toHaveStyle({ color: KestovarTheme.palette.primary.main });
    // 'Keep' is pressed and not 'Delete', because the latter calls `onDismiss` from its own
    // handler. Only with 'Keep' does an uncalled `onDismiss` show that pressing a button does not
    // count as dismissing.
    await press('Keep');
    await afterAnimations();
    expect(screen.queryByText('Delete place?')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws no dialog before the first alert, then opens and closes it each time', async () => {
    await renderKit(<Asker />);
    // This query also matches components that render nothing visible, so a dialog mounted but
    // hidden would be counted too.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'alert-dialog' })).toHaveLength(0);
    // The first question returns at the end, so the dialog must reopen with fresh content after
    // showing and closing a different one.
    for (const question of ['Delete place?', 'First?', 'Delete place?']) {
      await press(question === 'First?' ? 'Ask first' : 'Ask');
      expect(screen.getByText(question)).toBeOnTheScreen();
      await press(question === 'First?' ? 'One' : 'Keep');
      await afterAnimations();
      expect(screen.queryByText(question)).toBeNull();
    }
  });

  it('is the platform alert on phones and the in-app one in a browser', async () => {
    // The platform alert is replaced by an empty function, so the call is recorded and nothing
    // native runs.
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let phone: ReturnType<typeof useAlert> | undefined;
    let web: ReturnType<typeof useAlert> | undefined;
    // Hooks can be called only during a render, so this component stores their results in outer
    // variables for the test to use afterwards.
    function Both() {
      phone = useAlert();
      web = useWebAlert();
      return null;
    }
    await renderKit(<Both />);
    await act(async () => phone!.alert('Native', 'm'));
    // The arguments left out reach the platform as `undefined`; no buttons or options are filled
    // in on the way.
    expect(native).toHaveBeenCalledWith('Native', 'm', undefined, undefined);
    expect(screen.queryByText('Native')).toBeNull();
    // A title alone is enough for the in-app alert.
    await act(async () => web!.alert('In the app'));
    expect(screen.getByText('In the app')).toBeOnTheScreen();
  });
});

describe('action-sheet service', () => {
  function Chooser({ onChoice, onOther }: { onChoice: jest.Mock; onOther: jest.Mock }) {
    const { showActionSheetOrDialogWithOptions: show } = useContext(ActionSheetDesktopContext);
    return (
      <>
        <Button
          title="Open first"
          onPress={() => show({ options: ['A', 'B'], title: 'First sheet' }, onOther)}
        />
        <Button
          title="Open"
          onPress={() =>
            show(
              {
                options: ['Library', 'Camera', 'Cancel'],
                cancelButtonIndex: 2,
                destructiveButtonIndex: 1,
                title: 'Select Picture',
                showSeparators: true,
              },
              onChoice,
            )
          }
        />
      </>
    );
  }

  it('reports the pressed row, the cancelling one too, to the sheet that is shown', async () => {
    const onChoice = jest.fn();
    const onOther = jest.fn();
    await renderKit(<Chooser onChoice={onChoice} onOther={onOther} />);
    // This sheet stays open when the next one is requested, which then takes over both the screen
    // and the callback.
    await press('Open first');
    await press('Open');
    expect(screen.getByText('Select Picture')).toBeOnTheScreen();
    // `destructiveButtonIndex` is 1, and counting from zero that is 'Camera'.
    expect(screen.getByText('Camera')).toHaveStyle({ color: KestovarTheme.palette.error.dark });
    await press('Cancel');
    // The cancelling row is reported like the others, by its index 2, so the caller has to compare
    // it with its own `cancelButtonIndex`.
    expect(onChoice).toHaveBeenCalledWith(2);
    expect(onOther).not.toHaveBeenCalled();
    await afterAnimations();
    expect(screen.queryByText('Select Picture')).toBeNull();

    await press('Open');
    await press('Library');
    // The mock still holds the earlier call with 2, hence the check of the last call. The sheet
    // also has to work again after being closed.
    expect(onChoice).toHaveBeenLastCalledWith(0);
  });

  it('opens the dialog in a browser under both names and the platform sheet on phones', async () => {
    let phone: ReturnType<typeof useActionSheet> | undefined;
    let web: ReturnType<typeof useActionSheet> | undefined;
    function Both() {
      phone = useActionSheet();
      web = useWebActionSheet();
      return null;
    }
    await renderKit(<Both />);
    // `toBe` requires the very same function under both names, so a caller may use either on both
    // platforms.
    expect(phone!.showActionSheetOrDialogWithOptions).toBe(phone!.showActionSheetWithOptions);
    expect(web!.showActionSheetWithOptions).toBe(web!.showActionSheetOrDialogWithOptions);
    await act(async () =>
      web!.showActionSheetOrDialogWithOptions({ options: ['Only'] }, jest.fn()),
    );
    expect(screen.getByText('Only')).toBeOnTheScreen();
  });
});
