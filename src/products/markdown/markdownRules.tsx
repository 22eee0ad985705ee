import React from 'react';
import { Image, Text } from 'react-native';

import { H1, H2, H3, H4, H5, H6 } from '../../components';
import { openMarkdownLink } from './openMarkdownLink';

interface RuleNode {
  key: string;
  attributes: Record<string, unknown>;
}

interface Logger {
  warn: (...messages: unknown[]) => unknown;
}

const HEADINGS = [H1, H2, H3, H4, H5, H6];

/** Pictures load only from web addresses or the app's own paths, never another scheme. */
export function isPictureAddress(src: unknown): src is string {
  return typeof src === 'string' && /^(https?:\/\/|\/(?![/\\]))/i.test(src.trim());
}

/**
 * The renderer's rules that differ from its own: headings in the theme's type scale, square
 * centred pictures, links that open only what is safe, and raw HTML never shown.
 */
export function markdownRules(pictureSide: number, logger?: Logger) {
  const headings = Object.fromEntries(
    HEADINGS.map((Heading, level) => [
      `heading${level + 1}`,
      (node: RuleNode, children: React.ReactNode[]) => <Heading key={node.key}>{children}</Heading>,
    ]),
  );
  const link = (
    node: RuleNode,
    children: React.ReactNode[],
    _parent: unknown,
    styles: { link?: object },
  ) => (
    <Text
      key={node.key}
      style={styles?.link}
      accessibilityRole="link"
      onPress={() => openMarkdownLink(node.attributes.href, logger)}
    >
      {children}
    </Text>
  );
  return {
    ...headings,
    link,
    blocklink: link,
    image: (node: RuleNode) => {
      const src = node.attributes.src;
      if (!isPictureAddress(src)) return null;
      const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : undefined;
      return (
        <Image
          key={node.key}
          source={{ uri: src.trim() }}
          accessibilityLabel={alt}
          resizeMode="cover"
          style={{ width: pictureSide, height: pictureSide, alignSelf: 'center' }}
        />
      );
    },
    html_block: () => null,
    html_inline: () => null,
  };
}
