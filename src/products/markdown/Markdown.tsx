import React, { Suspense } from 'react';
import { Dimensions } from 'react-native';

import { isMobile, KestovarTheme, useTheme } from '../../core';
import { PlaceholderLine } from '../byName';

const MarkdownView = React.lazy(() => import('./MarkdownView'));

// Read once: pictures keep the size of the screen the app started on.
const SCREEN_WIDTH = Dimensions.get('window').width;

export const BODY_COLOR = { light: 'rgba(0, 0, 0, 0.87)', dark: 'rgb(255, 255, 255)' };

export interface MarkdownProps {
  children?: string | null;
  [rendererProp: string]: unknown;
}

/** A Markdown text in the theme's type scale; a caller's style or rules replace these. */
export function Markdown({ children, ...props }: MarkdownProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const bodyColor = theme.mode === 'dark' ? BODY_COLOR.dark : BODY_COLOR.light;
  const pictureSide = isMobile() ? SCREEN_WIDTH - 32 : SCREEN_WIDTH / 2;
  return (
    <Suspense fallback={<PlaceholderLine />}>
      <MarkdownView bodyColor={bodyColor} pictureSide={pictureSide} {...props}>
        {children ?? ''}
      </MarkdownView>
    </Suspense>
  );
}
