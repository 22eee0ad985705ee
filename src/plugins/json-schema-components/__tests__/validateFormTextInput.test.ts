import { validateFormTextInput } from '../validateFormTextInput';

const REQUIRED = 'This field is required';
const INVALID = 'Please enter a valid email address';

describe('validateFormTextInput', () => {
  it.each([
    // value, required, expected
    ['ada@example.com', false, undefined],
    ['Ada.Lovelace+news@mail.example.CO', false, undefined],
    ['o_k%x-y@sub-domain.example.io', false, undefined],
    // Long top-level domains are real addresses.
    ['ada@example.museum', false, undefined],
    ['ada@example.photography', false, undefined],
    ['ada@example.c', false, INVALID],
    ['ada@example', false, INVALID],
    ['ada.example.com', false, INVALID],
    ['ada@@example.com', false, INVALID],
    [' ada@example.com', false, INVALID],
    ['ada@example.com ', false, INVALID],
    ['ada@exa mple.com', false, INVALID],
    ['ada@example.c0m', false, INVALID],
    // An optional address may be left empty; a required one may not.
    ['', false, undefined],
    [undefined, false, undefined],
    ['', true, REQUIRED],
    [undefined, true, REQUIRED],
  ])('e-mail %p (required %p) gives %p', (value, required, expected) => {
    expect(validateFormTextInput({ type: 'email', required })(value)).toBe(expected);
  });

  it.each([
    [{ required: true }, '', REQUIRED],
    [{ required: true }, null, REQUIRED],
    [{ required: true }, 'x', undefined],
    // Only the value true makes a field required.
    [{ required: 'yes' as unknown as boolean }, '', undefined],
    [{}, '', undefined],
    // Other types are not checked for an e-mail shape.
    [{ type: 'text' }, 'not an address', undefined],
  ])('text field %p with %p gives %p', (field, value, expected) => {
    expect(validateFormTextInput(field)(value)).toBe(expected);
  });
});
