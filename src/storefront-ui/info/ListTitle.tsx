import React from 'react';

import { H2, View } from '../../components';
import { useTranslate } from '../useTranslate';

/** The title bar of a feature or specification list; nothing without a title. */
export function ListTitle({
  title,
  styles,
}: {
  title?: string;
  styles: { title?: unknown; titleText?: unknown };
}): React.JSX.Element | null {
  const __ = useTranslate();
  if (!title) return null;
  return (
    <View style={styles.title}>
      <H2 style={styles.titleText}>{__(title)}</H2>
    </View>
  );
}
