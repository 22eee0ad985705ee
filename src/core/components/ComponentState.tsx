/*
 * Lays out one optional picture, title, description and action button in a centred column. Its
 * building blocks are looked up by name, so a replaced `Button` or `H6` shows up here too. Texts
 * go through `FormattedMessage`, which is told by its `component` property what to draw them with,
 * and parts whose value is falsy leave no empty wrapper behind.
 */
import React from 'react';

import { useComponent, type StyleMap } from '../../runtime';
import type { Theme } from '../theme/Theme';

export interface ComponentStateProps {
  title?: React.ReactNode;
  titleProps?: Record<string, unknown>;
  description?: React.ReactNode;
  descriptionProps?: Record<string, unknown>;
  /**
   * A ready element; when it is given, `imageSource` and `imageProps` have no effect.
   */
  image?: React.ReactNode;
  imageSource?: unknown;
  imageProps?: Record<string, unknown>;
  /**
   * Decides whether the button exists: `actionOnPress` without a title draws nothing.
   */
  actionTitle?: string;
  actionOnPress?: () => void;
  /**
   * Properties for the button, except that an `onPress` in here is dropped in favour of
   * `actionOnPress`.
   */
  actionProps?: Record<string, unknown>;
  styles?: StyleMap;
}

/**
 * Spacing follows the theme's unit: with a unit of 8 the panel has a padding of 16 and its title a
 * bottom margin of 8.
 */
export const ComponentStateDefaultStyles = (theme: Theme) => ({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    padding: theme.spacing.unit * 2,
  },
  imageRoot: { marginBottom: theme.spacing.unit * 2 },
  image: { width: 250, height: 250 },
  title: { marginBottom: theme.spacing.unit, textAlign: 'center' },
  description: { marginBottom: theme.spacing.unit, textAlign: 'center' },
  actionRoot: { marginTop: theme.spacing.unit },
});

/** The centred panel through which loading, emptiness and failure are shown. */
export function ComponentState(props: ComponentStateProps): React.JSX.Element {
  const { title, titleProps = {}, description, descriptionProps = {}, image, imageSource } = props;
  const { imageProps = {}, actionTitle, actionOnPress, actionProps = {}, styles = {} } = props;
  const View = useComponent('View');
  const KestovarImage = useComponent('KestovarImage');
  const H6 = useComponent('H6');
  const Body2 = useComponent('Body2');
  const Button = useComponent('Button');
  const FormattedMessage = useComponent('FormattedMessage');

  let imageBlock: React.ReactNode = null;
  if (image) {
    imageBlock = <View style={styles.imageRoot}>{image}</View>;
  } else if (imageSource) {
    imageBlock = (
      <View style={styles.imageRoot}>
        <KestovarImage
          {...imageProps}
          source={imageSource}
          style={[styles.image, imageProps.style]}
        />
      </View>
    );
  }
  // `onPress` is taken out so that `actionOnPress` stays the one handler, and `style` so that it
  // can be layered over `styles.action` rather than replace it. The colour is "primary" unless the
  // caller names one.
  const { onPress: _ignored, color = 'primary', style: actionStyle, ...actionRest } = actionProps;

  return (
    <View style={styles.root}>
      {imageBlock}
      {title ? (
        <FormattedMessage component={H6} {...titleProps} style={[styles.title, titleProps.style]}>
          {title}
        </FormattedMessage>
      ) : null}
      {description ? (
        <FormattedMessage
          component={Body2}
          {...descriptionProps}
          style={[styles.description, descriptionProps.style]}
        >
          {description}
        </FormattedMessage>
      ) : null}
      {actionTitle ? (
        <View style={styles.actionRoot}>
          <FormattedMessage
            component={Button}
            color={color}
            {...actionRest}
            onPress={actionOnPress}
            style={[styles.action, actionStyle]}
          >
            {actionTitle}
          </FormattedMessage>
        </View>
      ) : null}
    </View>
  );
}
ComponentState.displayName = 'ComponentState';
ComponentState.defaultStyles = ComponentStateDefaultStyles;
