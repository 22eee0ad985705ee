import React from 'react';
import { ImageBackground, type ImageBackgroundProps, type ImageSourcePropType } from 'react-native';

import { useComponent } from '../../runtime';
import { useTheme } from '../hooks/contextHooks';
import { useKestovar } from '../hooks/useKestovar';
import { resolveImageSource, type ImageSourceProps } from './resolveImageSource';

type ImageProps = ImageSourceProps & { children?: React.ReactNode } & Record<string, unknown>;

/** An image whose source may be an asset key; nothing is drawn when the key is not registered. */
export function KestovarImage(props: ImageProps): React.JSX.Element | null {
  const KV = useKestovar();
  const themeContext = useTheme();
  const Image = useComponent('Image');
  const { source, resolve, ...rest } = props;
  const resolved = resolveImageSource({ source, resolve }, KV, themeContext);
  if (resolved === null || resolved === undefined) return null;
  return <Image {...rest} source={resolved} />;
}

/** A background picture behind the children; without a resolved source only the children. */
export function KestovarImageBackground(props: ImageProps): React.JSX.Element {
  const KV = useKestovar();
  const themeContext = useTheme();
  const { source, resolve, children, ...rest } = props;
  const resolved = resolveImageSource({ source, resolve }, KV, themeContext);
  if (resolved === null || resolved === undefined) return <>{children}</>;
  return (
    <ImageBackground
      {...(rest as Omit<ImageBackgroundProps, 'source'>)}
      source={resolved as ImageSourcePropType}
    >
      {children}
    </ImageBackground>
  );
}
