import React from 'react';
import { StyleSheet } from 'react-native';

import { ComponentState } from '../../components';
import { useComponent } from '../../runtime';
import { Placeholder, PlaceholderMedia } from '../imports';
import type { MediaItem } from './MediaItem';

export type MediaProps = MediaItem;

/** One media item: an image, its skeleton while loading, or a panel for a kind it cannot draw. */
export function Media({
  type = 'image',
  loading = false,
  uri,
  thumbnail,
  width,
  height,
  style,
  ...rest
}: MediaProps): React.JSX.Element {
  // The kit's progressive image when a plugin offers one, else the framework's image.
  const Image = useComponent('ProgressiveImage', 'KestovarImage');
  const sized = StyleSheet.flatten([{ width, height }, style]);

  if (loading) {
    return (
      <Placeholder>
        <PlaceholderMedia style={sized} />
      </Placeholder>
    );
  }
  if (type === 'image') {
    return (
      <Image
        {...rest}
        source={{ uri }}
        thumbnail={{ uri: thumbnail }}
        resizeMode="cover"
        style={sized}
      />
    );
  }
  return <ComponentState title="Unknown Media Type" styles={{ root: sized }} />;
}
Media.displayName = 'Media';

export default Media;
