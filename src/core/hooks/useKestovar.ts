/*
 * Reads the framework instance from React context and throws when there is none, so callers need
 * no missing-instance check.
 */
import { useContext } from 'react';

import { KestovarContext } from '../../runtime';
import type { Kestovar } from '../Kestovar';

/** The framework instance of the surrounding provider. */
export function useKestovar(): Kestovar {
  const KV = useContext(KestovarContext);
  if (!KV) throw new Error('Kestovar context not found: render inside KestovarProvider.');
  return KV as unknown as Kestovar;
}
