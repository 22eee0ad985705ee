import React from 'react';
import { Text } from 'react-native';

import { TouchableItem } from '../../components';
import { useKestovar } from '../../core';
import { openLink } from '../../platform/linking';
import type { ExternalLinkProps } from './ExternalLinkProps';
import { linkTarget } from './linkTarget';

/** A link to a web address (or an app path): pressing it opens the address. */
export function ExternalLink({
  href,
  target: _target,
  Component,
  style,
  hoverStyle: _hoverStyle,
  accessibilityLabel,
  children,
  ...rest
}: ExternalLinkProps): React.JSX.Element {
  const KV = useKestovar();
  const address = linkTarget(href);
  const body = Component ? (
    <Component {...rest} style={style}>
      {children}
    </Component>
  ) : typeof children === 'string' ? (
    <Text style={style}>{children}</Text>
  ) : (
    children
  );
  const open = () => {
    if (address === undefined) {
      if (href) KV.Logger.warn(`Refused to open "${href}": not a web, mail or telephone address.`);
      return;
    }
    // An app path has no screen of its own on phones; only outside addresses are opened.
    if (!address.startsWith('/')) void openLink(address, KV.Logger);
  };
  return (
    <TouchableItem accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={open}>
      {body}
    </TouchableItem>
  );
}
ExternalLink.displayName = 'ExternalLink';

export default ExternalLink;
export type { ExternalLinkProps };
