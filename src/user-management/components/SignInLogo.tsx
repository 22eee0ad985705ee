/*
 * Hands the LOGO names to the shared image component, which fits the whole picture inside the
 * caller's box.
 */
import React from 'react';

import { KestovarImage } from '../../components';
import { LOGO, type SignInLogoProps } from './signInLogoSource';

/** The sign-in pages' logo. */
export function SignInLogo({ style, label }: SignInLogoProps): React.JSX.Element {
  return (
    <KestovarImage source={LOGO} style={style} resizeMode="contain" accessibilityLabel={label} />
  );
}
