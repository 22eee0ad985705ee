import React, { useContext } from 'react';
import { ImageBackground } from 'react-native';

import { ThemeContext, useComponent } from '../../runtime';
import { useKestovar } from '../hooks/useKestovar';
import { resolveImageSource, type ImageSourceProps } from './resolveImageSource';

type ImageProps = ImageSourceProps & Record<string, any>;

/** An image whose source may be an asset key; nothing is drawn when the key is not registered. */
export function KestovarImage(props: ImageProps): React.JSX.Element | null {
  const KV = useKestovar();
  const themeContext = useContext(ThemeContext);
  const Image = useComponent('Image');
  const { source, resolve, ...rest } = props;
  const resolved = resolveImageSource({ source, resolve }, KV, themeContext);
  if (resolved === null || resolved === undefined) return null;
  return <Image {...rest} source={resolved} />;
}

/** A background picture behind the children; without a resolved source only the children. */
export function KestovarImageBackground(props: ImageProps): React.JSX.Element {
  const KV = useKestovar();
  const themeContext = useContext(ThemeContext);
  const { source, resolve, children, ...rest } = props;
  const resolved = resolveImageSource({ source, resolve }, KV, themeContext);
  if (resolved === null || resolved === undefined) return <>{children}</>;
  return (
    <ImageBackground {...rest} source={resolved as any}>
      {children}
    </ImageBackground>
  );
}
