/*
 * Draws a step footer's text button and translates the title itself, so callers pass the plain
 * English word.
 */
import React from 'react';

import { Button } from '../../components';
import { useIntl } from '../../core';

/** A text button of a step's footer. */
export function FooterButton({
  title,
  onPress,
  testID,
}: {
  title: 'Back' | 'Next';
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { __ } = useIntl();
  return <Button variant="text" title={__(title)} onPress={onPress} testID={testID} />;
}
