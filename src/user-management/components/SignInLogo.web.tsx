import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import AssetRegistry from 'react-native-web/dist/exports/AssetRegistry';
import createElement from 'react-native-web/dist/exports/createElement';

import { KestovarImage } from '../../components';
import { resolveImageSource, useKestovar, useTheme } from '../../core';
import { LOGO, type SignInLogoProps } from './signInLogoSource';

interface Picture {
  address: string;
  size?: { width?: number; height?: number };
}

/** A packaged picture's address, at the scale nearest the screen's, and its size, as the toolkit works them out. */
function packaged(id: number): Picture | undefined {
  const asset = AssetRegistry.getAssetByID(id);
  if (!asset?.scales.length) return undefined;
  const density = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - density) < Math.abs(best - density) ? next : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return {
    address: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    size: { width: asset.width, height: asset.height },
  };
}

function pictureOf(source: unknown): Picture | undefined {
  if (typeof source === 'number') return packaged(source);
  const given = typeof source === 'string' ? { uri: source } : source;
  if (typeof given !== 'object' || given === null || !('uri' in given)) return undefined;
  const { uri, width, height } = given as { uri: unknown; width?: number; height?: number };
  // The toolkit rewrites the text of an inline SVG; such a source stays with it.
  if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:image/svg+xml'))
    return undefined;
  return { address: uri, size: { width, height } };
}

// The toolkit's own image, drawn the way it draws a picture once loading: a box, the picture as
// its background, and a hidden copy the browser's picture menu and readers use.
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
});
const HIDDEN_COPY = {
  ...FILL,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
};

/**
 * The sign-in pages' logo. The toolkit's image draws nothing until an effect has started the
 * loading and drawn it again, right before the page's first paint; here it is drawn, and starts
 * loading, in the first render. A source it cannot address goes to the toolkit's image.
 */
export function SignInLogo({ style, label }: SignInLogoProps): React.JSX.Element | null {
  const source = resolveImageSource({ source: LOGO }, useKestovar(), useTheme());
  if (source === null || source === undefined) return null;
  const picture = pictureOf(source);
  if (!picture) {
    return (
      <KestovarImage
        source={source}
        style={style}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    );
  }
  return (
    <View aria-label={label} style={[styles.root, picture.size, style as object]}>
      <View style={[styles.picture, { backgroundImage: `url("${picture.address}")` } as object]} />
      {createElement('img', {
        alt: label ?? '',
        draggable: false,
        src: picture.address,
        style: HIDDEN_COPY,
      })}
    </View>
  );
}
