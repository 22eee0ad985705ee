/*
 * Draws one feature as a media block and a text block, either in a plain view or over an image
 * background. Loading is handled first and returns a skeleton of the same layout. Otherwise the
 * content is built once, and the choice of background then decides what wraps it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body1, Body2, KestovarImageBackground, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { Placeholder, PlaceholderBody1, PlaceholderBody2 } from '../imports';
import { Media } from '../media/Media';
import type { Feature } from './Feature';

export interface FeatureItemProps extends Feature {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  // The blocks stack on a phone and sit side by side elsewhere. `FeatureList` overrides this
  // direction through `style` to mirror alternate rows.
  return {
    root: { flexDirection: isMobile() ? 'column' : 'row', padding: unit * 2 },
    media: { alignItems: 'center', padding: unit * 2 },
    content: { flex: 1, padding: unit * 2 },
    title: { paddingBottom: unit },
    titleText: { fontWeight: 'bold' },
    description: {},
    descriptionText: {},
  };
};

/** A feature: a picture beside its title and description, on a background when it has one. */
export function FeatureItem(props: FeatureItemProps): React.JSX.Element {
  const {
    title,
    description,
    media,
    background,
    backgroundDesktop,
    loading = false,
    style,
  } = props;
  const styles = useStyles('FeatureItem', props, defaultStyles);
  // An array, with the caller's `style` last so that it wins. The background branch below spreads
  // it into a longer array.
  const rootStyle = [styles.root, style];

  // The skeleton ignores title, description and background. Its media sizes come before the
  // spread, so the feature's own sizes win, while `loading` comes after it and cannot be switched
  // off.
  if (loading) {
    return (
      <Placeholder>
        <View style={rootStyle}>
          <View style={styles.media}>
            <Media height={150} width={200} {...media} loading />
          </View>
          <View style={styles.content}>
            <PlaceholderBody1 width={30} />
            <PlaceholderBody2 width={95} />
            <PlaceholderBody2 width={100} />
            <PlaceholderBody2 width={30} />
          </View>
        </View>
      </Placeholder>
    );
  }

  // An absent picture leaves its padded block in place, whereas an absent or empty title or
  // description drops its block altogether. The 200 by 200 size is a default that the feature's
  // `media` may replace.
  const content = (
    <>
      <View style={styles.media}>
        {media ? <Media width={200} height={200} {...media} /> : null}
      </View>
      <View style={styles.content}>
        {title ? (
          <View style={styles.title}>
            <Body1 style={styles.titleText}>{title}</Body1>
          </View>
        ) : null}
        {description ? (
          <View style={styles.description}>
            <Body2 style={styles.descriptionText}>{description}</Body2>
          </View>
        ) : null}
      </View>
    </>
  );

  // On a phone `backgroundDesktop` is ignored, even when `background` is missing. Elsewhere it
  // comes first, and `background` is used when it is absent.
  const backdrop = !isMobile() && backgroundDesktop ? backgroundDesktop : background;
  if (backdrop) {
    // Setting `style` after the spread would discard the background's own style, so that is put
    // back as the first element. The item's root style and the caller's then override it.
    return (
      <KestovarImageBackground {...backdrop} style={[backdrop.style as object, ...rootStyle]}>
        {content}
      </KestovarImageBackground>
    );
  }
  return <View style={rootStyle}>{content}</View>;
}
FeatureItem.displayName = 'FeatureItem';
