/*
 * Tests the delayed focus without a DOM: a plain object serves as the document, and fake timers
 * leave a gap between mounting and focusing in which a case can act. No element is rendered, so
 * mountField passes the field to the hook's ref itself.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { useAutoFocus } from '../components/useAutoFocus.web';

type Field = { focus: jest.Mock };

const body = {};
/**
 * A page whose activeElement is its body has no field in focus; one case swaps in another object
 * to take the focus away.
 */
const page = { body, documentElement: {}, activeElement: body as unknown };

beforeEach(() => {
  jest.useFakeTimers();
  // The page object is shared, so a focus moved by one case must be put back before the next.
  page.activeElement = body;
  (globalThis as { document?: unknown }).document = page;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

function mountField(autoFocus: boolean, outer?: Parameters<typeof useAutoFocus<Field>>[1]) {
  const field: Field = { focus: jest.fn() };
  const hook = renderHook(() => useAutoFocus<Field>(autoFocus, outer));
  const { ref } = hook.result.current;
  if (typeof ref === 'function') ref(field);
  return { field, hook };
}

describe('a field asked to take the focus in a browser', () => {
  it('takes it after the screen was painted, not while it is drawn', () => {
    const { field, hook } = mountField(true);
    // The flag handed on to the input is off, so the element does not also focus itself while it
    // is drawn.
    expect(hook.result.current.autoFocus).toBe(false);
    expect(field.focus).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the visitor put the focus elsewhere first', true, () => (page.activeElement = {})],
    ['the field was not asked to', false, () => undefined],
  ])('leaves the focus alone when %s', (_case, autoFocus, meanwhile) => {
    const { field } = mountField(autoFocus);
    meanwhile();
    jest.runAllTimers();
    expect(field.focus).not.toHaveBeenCalled();
  });

  it('does not focus a field gone before the paint', () => {
    const { field, hook } = mountField(true);
    // Nobody calls the ref with null here, so the hook's own unmounting has to call off the
    // pending focus.
    hook.unmount();
    jest.runAllTimers();
    expect(field.focus).not.toHaveBeenCalled();
  });

  it("hands the field to the caller's own ref", () => {
    const objectRef = createRef<Field>();
    const { field } = mountField(true, objectRef);
    expect(objectRef.current).toBe(field);
    const callback = jest.fn();
    const second = mountField(false, callback);
    expect(callback).toHaveBeenCalledWith(second.field);
  });
});
