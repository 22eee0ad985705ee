import { getFormField } from '../fieldTypes';
import { isHidden } from '../isHidden';

describe('getFormField', () => {
  it.each([
    ['email', undefined, ['FormEmailInput', 'FormTextInput', 'TextInput', 'Noop']],
    ['switch', undefined, ['FormSwitchInput', 'FormCheckboxInput', 'Noop']],
    ['status', undefined, ['FormStatus']],
    ['no-such-type', undefined, ['FormTextInput', 'TextInput', 'Noop']],
    [undefined, undefined, ['FormTextInput', 'TextInput', 'Noop']],
    ['', undefined, ['FormTextInput', 'TextInput', 'Noop']],
    // A form's own rows replace built-in rows and add new types; the text row too.
    ['email', { email: ['MyEmail'] }, ['MyEmail']],
    ['rating', { rating: ['Stars', 'Noop'] }, ['Stars', 'Noop']],
    [undefined, { text: ['FormPasswordInput'] }, ['FormPasswordInput']],
    // Names of the object prototype are not field types.
    ['constructor', undefined, ['FormTextInput', 'TextInput', 'Noop']],
  ])('type %p with %p gives %p', (type, fieldTypes, expected) => {
    expect(getFormField(type, fieldTypes)).toEqual(expected);
  });
});

describe('isHidden', () => {
  it.each([
    [{ kind: 'a' }, undefined, false],
    [{ kind: 'a' }, { show: { kind: ['a', 'b'] } }, false],
    [{ kind: 'c' }, { show: { kind: ['a', 'b'] } }, true],
    [{ kind: 'c', mode: 1 }, { show: { kind: ['a'], mode: [1] } }, false],
    // Strict equality: the number 1 is not the text "1".
    [{ mode: 1 }, { show: { mode: ['1'] } }, true],
    [{ kind: 'a' }, { hide: { kind: ['a'] } }, true],
    [{ kind: 'b' }, { hide: { kind: ['a'] } }, false],
    // A hide rule decides alone.
    [{ kind: 'b' }, { hide: { kind: ['a'] }, show: { kind: ['x'] } }, false],
    [{ kind: 'a' }, { show: {} }, true],
    [{ kind: 'a' }, { hide: {} }, false],
    [undefined, { show: { kind: [undefined] } }, false],
    // Keys name top-level values, not paths.
    [{ a: { b: 1 } }, { show: { 'a.b': [1] } }, true],
  ])('values %p with rule %p: hidden %p', (values, rule, expected) => {
    expect(isHidden(values, rule)).toBe(expected);
  });
});
