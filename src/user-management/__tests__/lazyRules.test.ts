/*
 * Checks that a schema whose rules load on demand accepts values while the rules cannot be loaded,
 * and that a failed load is not remembered.
 */
import { lazyObjectSchema } from '../forms/lazyRules';

// The rules' code, as a network that drops the first load would serve it.
let mockOffline = true;
// Jest lets a hoisted factory use an outer variable only when its name starts with `mock`.
jest.mock('../validations', () => {
  if (mockOffline) throw new Error('chunk could not be loaded');
  return jest.requireActual('../validations');
});

describe('rules that load with the first check', () => {
  const schema = lazyObjectSchema(({ validations }) => ({ email: validations.email }));

  it('lets the values pass while the rules cannot load, and loads them at the next check', async () => {
    await expect(schema.validate({ email: 'demo@' })).resolves.toEqual({ email: 'demo@' });
    mockOffline = false;
    // The same address that passed above is now rejected, which shows that the rules were loaded
    // on this second try.
    await expect(schema.validate({ email: 'demo@' }, { abortEarly: false })).rejects.toMatchObject({
      name: 'ValidationError',
      errors: ['Invalid Email address'],
    });
    await expect(schema.validate({ email: 'demo@quelfa.test' })).resolves.toEqual({
      email: 'demo@quelfa.test',
    });
  });
});
