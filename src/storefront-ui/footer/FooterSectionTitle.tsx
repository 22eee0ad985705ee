import React from 'react';

import { Subtitle1, View } from '../../components';
import { useTranslate } from '../useTranslate';

/** The bold heading a footer section starts with. */
export function FooterSectionTitle({
  title,
  styles,
}: {
  title?: string;
  styles: { title?: unknown; titleText?: unknown };
}): React.JSX.Element {
  const __ = useTranslate();
  return (
    <View style={styles.title}>
      <Subtitle1 style={styles.titleText}>{title ? __(title) : title}</Subtitle1>
    </View>
  );
}
