/*
 * Stacks the stages of a picture in one view: skeleton, placeholder, thumbnail, then the full
 * image, so that later layers cover earlier ones. The images report their loading to
 * useProgressiveImage, whose state decides which stages show and how the thumbnail and picture are
 * styled. One factory builds both the plain and the background component.
 */
import React, { useContext } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { KestovarImage, View } from '../../components';
import { isMobile, ThemeContext } from '../../core';
import { Fade, Placeholder, PlaceholderMedia } from '../display/skeletonKit';
import { AnimatedImage } from './AnimatedImage';
import { getAssetVersions } from './getAssetVersions';
import { useProgressiveImage } from './useProgressiveImage';

export interface ProgressiveImageProps {
  source?: unknown;
  thumbnail?: unknown;
  placeholder?: unknown;
  /**
   * Reaches the thumbnail only; it is taken out of the shared image properties, so the full
   * picture never gets it.
   */
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  /**
   * Spread onto each image layer before the layer's own properties, so an onLoad given here is
   * replaced on the thumbnail and the full picture.
   */
  [imageProp: string]: unknown;
}

function useVariants() {
  const themeContext = useContext(ThemeContext) as { theme?: { mode?: string } } | undefined;
  const layout = isMobile() ? 'mobile' : 'desktop';
  // Without a theme context, or with a mode other than dark, the light versions are used.
  const mode = themeContext?.theme?.mode === 'dark' ? 'dark' : 'light';
  return (source: unknown) => getAssetVersions(source, layout, mode);
}

/**
 * The flag decides whether children are drawn; the plain variant ignores them.
 */
function createProgressiveImage(background: boolean) {
  function ProgressiveImageComponent({
    source,
    thumbnail,
    placeholder,
    blurRadius,
    style,
    children,
    ...imageProps
  }: ProgressiveImageProps) {
    const variants = useVariants();
    const stage = useProgressiveImage(source !== undefined && source !== null && source !== '');
    // The fill comes last so that its absolute position and zero insets win over the caller's,
    // while settings such as a border radius still apply.
    const layered = [style, StyleSheet.absoluteFill] as StyleProp<ViewStyle>;
    // Only with a thumbnail does the picture take the hook's image style; alone, it is drawn with
    // the layered style.
    const hasThumbnail = thumbnail !== undefined && thumbnail !== null && thumbnail !== '';
    const hasSource = source !== undefined && source !== null && source !== '';
    return (
      <View style={style}>
        {stage.showSkeleton ? (
          <Placeholder Animation={Fade}>
            <PlaceholderMedia isRound={false} style={style} />
          </Placeholder>
        ) : null}
        {stage.showPlaceholder ? (
          <KestovarImage {...imageProps} source={variants(placeholder)} style={layered} />
        ) : null}
        {hasThumbnail ? (
          <AnimatedImage
            {...imageProps}
            source={variants(thumbnail)}
            style={[layered, stage.thumbnailStyle]}
            blurRadius={blurRadius}
            testID="thumbnail-animated-image"
            onLoad={stage.handleThumbnailLoad}
          />
        ) : null}
        {hasSource ? (
          <AnimatedImage
            {...imageProps}
            source={variants(source)}
            style={hasThumbnail ? [layered, stage.imageStyle] : layered}
            testID="progressive-image-main"
            onLoadStart={stage.onLoadStart}
            onLoad={stage.onImageLoad}
            onError={stage.onImageLoadFail}
          />
        ) : null}
        {/* Drawn once, over every layer, and only over a picture. */}
        {background && (hasSource || hasThumbnail) ? (
          <View style={StyleSheet.absoluteFill} testID="progressive-image-content">
            {children}
          </View>
        ) : null}
      </View>
    );
  }
  ProgressiveImageComponent.displayName = background
    ? 'ProgressiveImageBackground'
    : 'ProgressiveImage';
  return ProgressiveImageComponent;
}

/** An image shown in stages: a skeleton, a blurred thumbnail, then the full picture. */
export const ProgressiveImage = createProgressiveImage(false);

/** The same for a picture with content drawn over it. */
export const ProgressiveImageBackground = createProgressiveImage(true);
