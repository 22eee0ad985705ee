import React, { useMemo } from 'react';
import MarkdownDisplay, { MarkdownIt, type MarkdownProps } from 'react-native-markdown-display';

import { useKestovar } from '../../core';
import { markdownRules } from './markdownRules';

// HTML in a description stays text: the parser makes no HTML of it.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

export interface MarkdownViewProps extends MarkdownProps {
  children: string;
  bodyColor: string;
  pictureSide: number;
}

/** The Markdown renderer, which loads with the first product page rather than at start. */
export default function MarkdownView({
  children,
  bodyColor,
  pictureSide,
  ...props
}: MarkdownViewProps): React.JSX.Element {
  const KV = useKestovar();
  const rules = useMemo(() => markdownRules(pictureSide, KV?.Logger), [pictureSide, KV]);
  return (
    <MarkdownDisplay
      style={{ body: { color: bodyColor } }}
      rules={rules as unknown as MarkdownProps['rules']}
      markdownit={parser}
      {...props}
    >
      {children}
    </MarkdownDisplay>
  );
}
