import type { HeaderBackButtonProps } from '@react-navigation/elements';

import { lazyComponent, loadPart } from '../../core';
import type * as LazyParts from './lazyParts';

// In a browser no start screen draws a back arrow: its code comes with the later parts, there
// before any screen with a header.
export const BackButton = lazyComponent<HeaderBackButtonProps>(
  async () => (await loadPart<typeof LazyParts>('navigation')).BackButton,
  { displayName: 'HeaderBackButton' },
);
