import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import React from 'react';

import { useIntl } from '../../core';
import { BACK_LABEL } from './backLabel';

/** The header's back arrow, read out by one translated name wherever it stands. */
export function BackButton(props: HeaderBackButtonProps): React.JSX.Element {
  const { __ } = useIntl();
  return <HeaderBackButton accessibilityLabel={__(BACK_LABEL)} {...props} />;
}
BackButton.displayName = 'HeaderBackButton';
