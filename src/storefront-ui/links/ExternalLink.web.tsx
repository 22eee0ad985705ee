/*
 * Draws a link as a View that carries an `href`, so that the browser does the navigating and no
 * press handler is needed. The address first passes linkTarget, and a refused one leaves the
 * content visible but without a link.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKestovar } from '../../core';
import type { ExternalLinkProps } from './ExternalLinkProps';
import { linkTarget, NEW_TAB_REL } from './linkTarget';

/** A link to a web address (or an app path), drawn as an anchor the browser follows. */
export function ExternalLink({
  href,
  target,
  Component,
  style,
  hoverStyle,
  accessibilityLabel,
  children,
  ...rest
}: ExternalLinkProps): React.JSX.Element {
  const KV = useKestovar();
  const [hovering, setHovering] = useState(false);
  const address = linkTarget(href);
  // Warning from an effect keeps it to changes of the address; in the render body it would repeat
  // on every hover. An empty `href` stays silent.
  useEffect(() => {
    if (href && address === undefined) {
      KV.Logger.warn(`Refused to link to "${href}": not a web, mail or telephone address.`);
    }
  }, [KV, href, address]);

  // The hover style comes second and so wins. Children that are neither a string nor drawn by
  // `Component` get no style from here.
  const shown = hovering ? [style, hoverStyle] : style;
  const body = Component ? (
    <Component {...rest} style={shown}>
      {children}
    </Component>
  ) : typeof children === 'string' ? (
    <Text style={shown}>{children}</Text>
  ) : (
    children
  );
  // Any target, not just a new tab, brings the `rel` value with it.
  const anchor =
    address === undefined
      ? {}
      : {
          href: address,
          hrefAttrs: target ? { target, rel: NEW_TAB_REL } : undefined,
        };
  return (
    <View
      {...(anchor as object)}
      {...({
        onMouseEnter: () => setHovering(true),
        onMouseLeave: () => setHovering(false),
      } as object)}
      aria-label={accessibilityLabel}
      style={styles.anchor}
    >
      {body}
    </View>
  );
}
ExternalLink.displayName = 'ExternalLink';

const styles = StyleSheet.create({ anchor: { textDecorationLine: 'none' } as object });

export default ExternalLink;
export type { ExternalLinkProps };
