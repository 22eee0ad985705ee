import { useContext } from 'react';

import { useNavigation } from '../core';
import { AppLinkingContext } from '../plugins/navigation';
import { followRedirect, redirectParam, type ScreenTree, type SignInNavigation } from './redirect';

/** Opens, after sign-in, the screen the sign-in was asked for (or the app). */
export function useFollowRedirect(): () => void {
  const navigation = useNavigation<SignInNavigation>();
  // The screen tree of the app's browser addresses; none outside an addressed container. Read
  // from a context that keeps its value, so the sign-in is not drawn again when the library's
  // address handling starts.
  const screens = useContext(AppLinkingContext)?.config?.screens as ScreenTree | undefined;
  return () => followRedirect(navigation, redirectParam(navigation), screens);
}
