import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getComponent } from '../../../core';
import { renderBooted } from '../../../testing/renderWithKestovar';
import { FlatField } from '../components/FlatField';
import PaperPlugin from '../index';
import { finishAnimationsAtOnce } from './animationsAtOnce';

// The field with each way of moving its label: the kit's animated one (phones) and the
// browser's, which leaves the motion to CSS transitions and animations.
let mockBrowser = false;
jest.mock('../components/fieldMotion', () => {
  const phone = jest.requireActual('../components/fieldMotion');
  const browser = jest.requireActual('../components/fieldMotion.web');
  return {
    ...phone,
    useFieldMotion: (state: unknown) =>
      (mockBrowser ? browser : phone).useFieldMotion(state) as unknown,
  };
});
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

const KestovarContent = getComponent('KestovarContent');

type Handle = { setValue?: (value: string) => void; setError?: (error: boolean) => void };
function Field({
  handle,
  value: first,
  error: firstError,
}: {
  handle: Handle;
  value: string;
  error: boolean;
}) {
  const [value, setValue] = useState(first);
  const [error, setError] = useState(firstError);
  Object.assign(handle, { setValue, setError });
  return <FlatField testID="field" label="Email" value={value} error={error} rtl={false} />;
}

type Step = 'focus' | 'blur' | 'type' | 'clear' | 'error' | 'fix';
const LABELS = ['field-label-active', 'field-label-inactive'];
const MOTION = /^(transition|animation)/;

/** The label's layer and texts: what they show, and what the browser is asked to run. */
function drawn() {
  // The layer: the first element above the label's that moves.
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
  let layer = (screen.getByTestId('field-label-inactive') as unknown as Node).parent as Node;
  while (
    typeof layer.type !== 'string' ||
    !(StyleSheet.flatten(layer.props.style as never) as { transform?: unknown } | undefined)
      ?.transform
  ) {
    layer = layer.parent as Node;
  }
  const look: Record<string, unknown> = {};
  const runs: Record<string, unknown> = {};
  const parts = [
    ['layer', layer.props.style],
    ...LABELS.map((id) => [id, screen.queryByTestId(id)?.props.style ?? null]),
  ] as const;
  for (const [name, style] of parts) {
    if (style === null) continue;
    const flat = { ...(StyleSheet.flatten(style as never) as Record<string, unknown>) };
    const run: Record<string, unknown> = {};
    for (const key of Object.keys(flat)) {
      if (MOTION.test(key)) {
        run[key] = flat[key];
        delete flat[key];
      }
    }
    look[name] = flat;
    runs[name] = run;
  }
  return { look, runs };
}

async function stepped(browser: boolean, start: { value: string; error: boolean }, steps: Step[]) {
  mockBrowser = browser;
  const handle: Handle = {};
  const view = await renderBooted(
    <KestovarContent>
      <Field handle={handle} {...start} />
    </KestovarContent>,
    [PaperPlugin],
  );
  const seen = [drawn()];
  for (const step of steps) {
    const input = screen.getByTestId('field');
    await act(async () => {
      if (step === 'focus' || step === 'blur') fireEvent(input, step);
      else if (step === 'type') handle.setValue?.('ann');
      else if (step === 'clear') handle.setValue?.('');
      else handle.setError?.(step === 'error');
    });
    seen.push(drawn());
  }
  await view.unmountAsync();
  return seen;
}

const CASES: [string, { value: string; error: boolean }, Step[]][] = [
  ['focused, typed in and left', { value: '', error: false }, ['focus', 'type', 'blur']],
  ['focused and left empty', { value: '', error: false }, ['focus', 'blur']],
  ['a filled field focused and left', { value: 'ann', error: false }, ['focus', 'blur']],
  [
    'an error over text, fixed, and again',
    { value: 'ann', error: false },
    ['error', 'fix', 'error'],
  ],
  ['an empty field in error, focused', { value: '', error: true }, ['focus', 'blur', 'type']],
  ['cleared while in error and away', { value: 'ann', error: true }, ['clear', 'type']],
];

describe('the text field in a browser', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // Each of the kit's animations runs to its end at once: the browser's shows its end.
    timing = finishAnimationsAtOnce();
  });
  afterEach(() => timing.mockRestore());

  it.each(CASES)('shows the label where the kit moves it: %s', async (_name, start, steps) => {
    const browser = await stepped(true, start, steps);
    const kit = await stepped(false, start, steps);
    expect(browser.map((step) => step.look)).toEqual(kit.map((step) => step.look));
  });

  it('runs each float in the kit times, the resting label fading only with it', async () => {
    const [rest, focused, typed, left] = await stepped(true, { value: '', error: false }, [
      'focus',
      'type',
      'blur',
    ]);
    // Nothing runs as the field is first drawn.
    expect(rest.runs['field-label-inactive']).toMatchObject({
      transitionDuration: '0ms, 150ms',
    });
    expect(rest.runs['field-label-inactive']).not.toHaveProperty('animationDuration');
    // Focused empty, the label floats in 180 ms: the resting one fades out with it, the active
    // one comes from where the label was.
    expect(focused.runs['field-label-inactive']).toMatchObject({
      transitionDuration: '180ms, 180ms',
    });
    expect(focused.runs['field-label-active']).toMatchObject({
      animationDuration: '180ms',
      transitionDuration: '180ms, 180ms',
    });
    expect(focused.runs.layer).toMatchObject({ transitionDuration: '180ms' });
    expect(typed.runs).toEqual(focused.runs);
    // Left with text, the label stays up; the resting label shows at once.
    expect(left.runs['field-label-inactive']).toMatchObject({ transitionDuration: '0ms, 180ms' });

    const [, refocused] = await stepped(true, { value: 'ann', error: false }, ['focus']);
    // Focused with text, the label is already up: the colours change at once.
    expect(refocused.runs['field-label-inactive']).toMatchObject({
      transitionDuration: '0ms, 180ms',
    });
    expect(refocused.runs['field-label-active']).not.toHaveProperty('animationDuration');
  });

  it('shakes the label when an error comes up over text, each time it comes up', async () => {
    const shaken = (step: ReturnType<typeof drawn>) =>
      LABELS.map((id) => (step.runs[id] as Record<string, unknown> | undefined)?.animationDuration);
    const [rest, first, fixed, again, typed] = await stepped(true, { value: 'ann', error: false }, [
      'error',
      'fix',
      'error',
      'type',
    ]);
    expect(shaken(rest)).toEqual([undefined, undefined]);
    expect(shaken(first)).toEqual(['150ms', '150ms']);
    // Taken off with the error, so that the next one runs again; kept while the error stays.
    expect(shaken(fixed)).toEqual([undefined, undefined]);
    expect(shaken(again)).toEqual(['150ms', '150ms']);
    expect(typed.runs).toEqual(again.runs);

    // An error there from the start, or over an empty field, does not shake.
    for (const [start, steps] of [
      [{ value: 'ann', error: true }, []],
      [{ value: '', error: false }, ['error']],
    ] as const) {
      const seen = await stepped(true, start, [...steps]);
      expect(shaken(seen.at(-1) as ReturnType<typeof drawn>)).toEqual([undefined, undefined]);
    }
  });
});
