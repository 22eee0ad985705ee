/*
 * Drives forms built from schema objects by typing and pressing, then checks what is on screen and
 * what the submit mock received. A test first mounts its form with renderInKit, because the
 * queries after it go through the library's shared screen object. The press and type helpers fire
 * one event inside act and then await settle, so the assertions that follow look at the updated
 * form. The first two tests share a sign-up schema, while the others declare small schemas inline
 * for submitting, show and hide rules, status boxes and repeatable rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/renderWithKestovar';
import { JsonForm } from '../components/JsonForm';
import type { JsonFormSchema } from '../types';

/**
 * The text must match exactly one element, because getByText throws on none and on several.
 */
async function press(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/**
 * Replaces the whole value in one change event. No blur event is sent, so rules tied to leaving a
 * field are not exercised here.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
  await settle();
}

/**
 * Builds a fresh schema for each call. As it starts, the name is valid, the e-mail is unset but
 * optional, and only the unticked check box blocks a submit. Both validateOn switches are off, so
 * messages wait for a submit.
 */
function signUpSchema(onSubmit: jest.Mock): JsonFormSchema {
  return {
    title: 'Sign up',
    description: 'Create an account',
    initialValues: { name: 'Ada' },
    validateOnBlur: false,
    validateOnChange: false,
    onSubmit,
    fields: [
      { name: 'name', label: 'Name', required: true, testID: 'name' },
      {
        name: 'email',
        type: 'email',
        label: 'Email',
        helperText: 'We never share it',
        testID: 'email',
      },
      {
        name: 'agree',
        type: 'checkbox',
        label: 'I agree',
        // A rule returns undefined to pass and a message to fail. The box has no initial value, so
        // an untouched one fails just as false does.
        validate: (v) => (v ? undefined : 'Please agree'),
      },
      { type: 'status' },
      { type: 'submit' },
      { type: 'reset' },
    ],
  };
}

describe('JsonForm', () => {
  it('shows the header and the field messages only after a failed submit, then submits', async () => {
    const onSubmit = jest.fn();
    await renderInKit(<JsonForm schema={signUpSchema(onSubmit)} />);
    expect(screen.getByText('Sign up')).toBeOnTheScreen();
    expect(screen.getByText('Create an account')).toBeOnTheScreen();

    await type('name', '');
    // A top-level domain of one letter fails the e-mail rule, so this gives a shape error rather
    // than a required one.
    await type('email', 'ada@example.c');
    expect(screen.queryByText('This field is required')).toBeNull();

    await press('Submit');
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // The error takes the place of the field's own helper text.
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('We never share it')).toBeNull();
    // A check box's error shows under it.
    expect(screen.getByText('Please agree')).toBeOnTheScreen();

    // With validation on change switched off, it is the next Submit that runs the rules again on
    // the corrected values.
    await type('name', 'Grace');
    await type('email', 'grace@example.museum');
    await press('I agree');
    await press('Submit');
    await settle();
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first argument of onSubmit is the values object. The records without a name are called
    // "3-status", "4-submit" and "5-reset" by their positions, and this check would fail if one of
    // them stored a defined value.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      name: 'Grace',
      email: 'grace@example.museum',
      agree: true,
    });
  });

  it('resets values, errors and status to the start', async () => {
    // The engine passes its actions as the second argument, through which the handler sets the
    // status that the status field draws.
    const onSubmit = jest.fn((_values, actions) => actions.setStatus({ success: ['Saved!'] }));
    await renderInKit(<JsonForm schema={signUpSchema(onSubmit)} />);
    await type('name', '');
    await press('Submit');
    await settle();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    await press('Reset');
    await settle();
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Ada');

    // The reset brought back "Ada" and the e-mail may stay empty, so ticking the box is all this
    // submit needs to pass.
    await press('I agree');
    await press('Submit');
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    await press('Reset');
    await settle();
    expect(screen.queryByText('Saved!')).toBeNull();
  });

  it('keeps the submit button disabled while a submit is under way, the reset button not', async () => {
    // Starts as a do-nothing function so that it is callable before the submit. The mock swaps in
    // the resolve function of its promise, which keeps the submit pending until the test calls
    // finish.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInKit(
      <JsonForm
        schema={{
          onSubmit,
          fields: [
            { type: 'submit', testID: 'go' },
            { type: 'reset', testID: 'undo' },
          ],
        }}
      />,
    );
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('go')).toBeDisabled();
    expect(screen.getByTestId('undo')).not.toBeDisabled();
    // The button is disabled by now, so this press must leave the call count at 1.
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow the promise be applied before the
    // button is checked.
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('go')).not.toBeDisabled();
  });

  it('shows and hides fields by the current values', async () => {
    await renderInKit(
      <JsonForm
        schema={{
          initialValues: { kind: 'home' },
          fields: [
            { name: 'kind', testID: 'kind' },
            { name: 'street', testID: 'street', displayOptions: { show: { kind: ['home'] } } },
            { name: 'floor', testID: 'floor', displayOptions: { hide: { kind: ['home'] } } },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('street')).toBeOnTheScreen();
    expect(screen.queryByTestId('floor')).toBeNull();
    // The kind field has no rule of its own, so it stays available for typing. Going from "home"
    // to "office" breaks the show rule of street and ends the match of the hide rule of floor, so
    // the two swap.
    await type('kind', 'office');
    expect(screen.queryByTestId('street')).toBeNull();
    expect(screen.getByTestId('floor')).toBeOnTheScreen();
  });

  it('draws the status boxes success first, with the form errors below', async () => {
    const onSubmit = jest.fn((_values, actions) => {
      actions.setStatus({ success: ['Saved!'], warnings: ['Check your mail'] });
      actions.setErrors({ form: ['Server is slow', 'Try later'] });
    });
    await renderInKit(
      <JsonForm schema={{ onSubmit, fields: [{ type: 'status' }, { type: 'submit' }] }} />,
    );
    await press('Submit');
    // Matches come back in tree order, so the list of test IDs stands for the order of the boxes
    // on screen.
    const boxes = screen.getAllByTestId(/^form-status-/).map((box) => box.props.testID);
    expect(boxes).toEqual(['form-status-success', 'form-status-warning', 'form-status-error']);
    expect(screen.getByText('Try later')).toBeOnTheScreen();
  });
});

describe('FormArrayField', () => {
  it('adds rows with indexed names and removes a row, keeping the rows after it', async () => {
    const onSubmit = jest.fn();
    await renderInKit(
      <JsonForm
        schema={{
          onSubmit,
          fields: [
            {
              name: 'contacts',
              type: 'array',
              label: 'Contacts',
              fields: [{ name: 'email', type: 'email', testID: 'contact-email' }],
            },
            { type: 'submit' },
          ],
        }}
      />,
    );
    // Without initial values nothing is stored under contacts, which counts as an empty list.
    expect(screen.queryAllByTestId('contact-email')).toHaveLength(0);
    await press(/Add/);
    await press(/Add/);
    // Every row copies the sub-field's testID, so only the order of the matches tells the rows
    // apart.
    const [first, second] = screen.getAllByTestId('contact-email');
    await act(async () => {
      fireEvent.changeText(first!, 'first@example.com');
      fireEvent.changeText(second!, 'second@example');
    });
    await press('Submit');
    // The e-mail rule reaches a nested field under its indexed name.
    expect(onSubmit).not.toHaveBeenCalled();
    // Only the second address lacks a top-level domain, so one message is expected for two rows.
    expect(screen.getAllByText('Please enter a valid email address')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts-remove-0'));
    });
    await settle();
    // The rows are queried anew after the removal. What was stored at contacts[1] is now
    // contacts[0], and its unfinished address must have moved along with it.
    const rows = screen.getAllByTestId('contact-email');
    expect(rows).toHaveLength(1);
    expect(rows[0]!.props.value).toBe('second@example');

    await act(async () => fireEvent.changeText(rows[0]!, 'second@example.com'));
    await press('Submit');
    expect(onSubmit.mock.calls[0][0]).toEqual({ contacts: [{ email: 'second@example.com' }] });
  });

  // The one empty stored item gives one row. If the sub-field took over the type "array" from its
  // parent, it would be drawn as a nested list instead of a text input.
  it('gives a sub-field without a type a text field, not another list', async () => {
    await renderInKit(
      <JsonForm
        schema={{
          initialValues: { rooms: [{}] },
          fields: [
            {
              name: 'rooms',
              type: 'array',
              style: { opacity: 0.9 },
              fields: [{ name: 'title', testID: 'room' }],
            },
          ],
        }}
      />,
    );
    expect(screen.getAllByTestId('room')).toHaveLength(1);
  });
});
