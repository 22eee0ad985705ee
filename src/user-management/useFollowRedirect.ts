import { LinkingContext } from '@react-navigation/native';
import type React from 'react';
import { useContext } from 'react';

import { useNavigation } from '../core';
import { followRedirect, redirectParam, type ScreenTree, type SignInNavigation } from './redirect';

/** The app's screen tree from its browser addresses; none outside a navigation container. */
function screensOf(linking: React.ContextType<typeof LinkingContext>): ScreenTree | undefined {
  try {
    return linking.options?.config?.screens as ScreenTree | undefined;
  } catch {
    // The context's default answers only with a complaint.
    return undefined;
  }
}

/** Opens, after sign-in, the screen the sign-in was asked for (or the app). */
export function useFollowRedirect(): () => void {
  const navigation = useNavigation<SignInNavigation>();
  const screens = screensOf(useContext(LinkingContext));
  return () => followRedirect(navigation, redirectParam(navigation), screens);
}
