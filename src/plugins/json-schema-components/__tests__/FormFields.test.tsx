/*
 * Renders JSON forms to check how a field's type picks its component, which properties reach it,
 * and how values and errors travel through a submit. Cases about properties use probe components,
 * which store what they receive in the shared `received` table; the others look at the kit's real
 * fields. Animations run on fake timers, so `submit` also moves the clock on before a case looks
 * at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createPlugin } from '../../../runtime';
import { renderInKit } from '../../../testing/renderInKit';
import { settle } from '../../../testing/renderWithKestovar';
import { JsonForm } from '../components/JsonForm';
import type { JsonFormField, JsonFormSchema } from '../types';

/** Records the properties each field component receives, by its final name. */
const received: Record<string, Record<string, unknown>> = {};
/**
 * Makes a component that draws nothing and stores its latest properties under its field name.
 * `kind` is spread last, so it tells which probe answered whatever the field passes.
 */
function Probe(kind: string) {
  function ProbeField(props: Record<string, unknown>) {
    received[props.name as string] = { ...props, kind };
    return null;
  }
  return ProbeField;
}

/**
 * Two probes with different kinds let a case tell which table chose the component.
 */
const ProbePlugin = createPlugin({
  key: 'test-probe',
  name: 'Probe',
  components: { ProbeText: Probe('text'), ProbePassword: Probe('password') },
});

// The kit's fields and menus animate (a picker's menu closes as it mounts); here they run on the
// test's clock, and each step lets them finish inside act.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function afterAnimations() {
  // The async form also lets promises settle between timers, and act applies the state updates
  // they cause.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await settle();
  await afterAnimations();
}

describe('FormFields', () => {
  beforeEach(() => {
    // The keys are deleted in place because the probes write to this same object; otherwise a
    // field recorded by an earlier case could satisfy a later one.
    for (const key of Object.keys(received)) delete received[key];
  });

  // The form's table sends `text` to the password probe and `date` to the text probe, so a swapped
  // kind proves that the table was used. Fields without a name are called by index and type: the
  // first is `0-text`, the second `1-text`.
  it('names fields by position, lays the form table over the built-in one for top-level fields only', async () => {
    const schema: JsonFormSchema = {
      fieldTypes: { text: ['ProbePassword'], date: ['ProbeText'] },
      fields: [
        { label: 'First' },
        { label: 'Second' },
        { type: 'date', name: 'day' },
        {
          type: 'inline',
          name: 'row',
          label: 'Row label',
          style: { opacity: 0.5 },
          fieldTypes: { text: ['ProbeText'] },
          fields: [{ name: 'inner' }],
        },
      ],
    };
    await renderInKit(<JsonForm schema={schema} />, { plugins: [ProbePlugin] });
    expect(received['0-text']).toMatchObject({ kind: 'password', label: 'First' });
    expect(received['1-text']).toMatchObject({ kind: 'password', label: 'Second' });
    expect(received.day).toMatchObject({ kind: 'text' });
    // The nested field takes its own table, the parent's style, and not the parent's label.
    expect(received.inner).toMatchObject({ kind: 'text', style: { opacity: 0.5 } });
    // The row's label belongs to the row alone; the nested field was given none.
    expect(received.inner).not.toHaveProperty('label');
  });

  // No plugin is passed here, so the date field has to find its component without help from a
  // probe.
  it('renders a date field as a text field while nothing answers FormDateInput', async () => {
    await renderInKit(
      <JsonForm schema={{ fields: [{ type: 'date', name: 'day', testID: 'day' }] }} />,
    );
    expect(screen.getByTestId('day')).toBeOnTheScreen();
  });

  it('stores the typed text of a number field as text', async () => {
    const onSubmit = jest.fn();
    await renderInKit(
      <JsonForm
        schema={{
          onSubmit,
          fields: [{ type: 'number', name: 'n', testID: 'n' }, { type: 'submit' }],
        }}
      />,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('n'), '12'));
    await submit();
    // The typed `12` arrives as a string, so a consumer that needs a number has to convert it.
    expect(onSubmit.mock.calls[0][0]).toEqual({ n: '12' });
  });

  // Rejects each value, so the outcome does not depend on what a field type starts with.
  const refuse = () => 'Not like this';
  const items = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  it.each<[string, JsonFormField]>([
    ['checkbox', { type: 'checkbox', label: 'Box' }],
    ['switch', { type: 'switch', label: 'Toggle' }],
    ['picker', { type: 'picker', items }],
    ['radio-group', { type: 'radio-group', items }],
    ['range', { type: 'range', min: 0, max: 10 }],
  ])('shows the error of a %s field under it', async (_type, field) => {
    // The shared name and validator come before the row's own entries, which add the type and its
    // options.
    await renderInKit(
      <JsonForm
        schema={{ fields: [{ name: 'f', validate: refuse, ...field }, { type: 'submit' }] }}
      />,
    );
    // The validator would refuse from the start, yet its message must wait until the submit.
    expect(screen.queryByText('Not like this')).toBeNull();
    await submit();
    expect(screen.getByText('Not like this')).toBeOnTheScreen();
  });

  // The first row leaves the placement out and expects `start`; the second shows that a given
  // value is kept.
  it.each([
    [undefined, 'start'],
    ['end', 'end'],
  ])('places a switch label given %p at %p', async (labelPlacement, expected) => {
    const { KV } = await renderInKit(
      <JsonForm
        schema={{ fields: [{ type: 'switch', name: 's', label: 'Lights', labelPlacement }] }}
      />,
    );
    // The lookup by type compares component identity, so the test takes the Switch from the same
    // registry as the form.
    const Switch = KV.Components.resolveFromCache('Switch');
    expect(screen.UNSAFE_getByType(Switch).props.labelPlacement).toBe(expected);
  });
});
