/*
 * Mirrors `inactive` onto the element's `inert` attribute after rendering; a ref without an HTML
 * element is skipped.
 */
import { useEffect } from 'react';

import type { UseInert } from './inert';

export const useInert: UseInert = (inactive, ref) => {
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    if (inactive) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inactive, ref]);
};
