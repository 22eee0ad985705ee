import type { AppleSignInButtonProps } from './types';

/** Apple's button exists on Apple's systems only. */
export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
