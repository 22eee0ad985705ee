/*
 * Draws the layout that both camera panels share. The wrappers choose the texts, the picture key
 * and the style name; this view translates the texts and adds the button when it is given
 * something to call.
 */
import React from 'react';

import { Body2, Button, H5, Icon, KestovarImage, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';

export interface CameraPermissionViewProps {
  /**
   * Its presence alone decides whether the button is drawn.
   */
  requestPermission?: () => unknown;
  title: string;
  message: string;
  /** The picture's key, looked up with the layout and mode variants. */
  source?: string;
  /** The picture's key, looked up as it stands. */
  resolve?: string;
  styleName: string;
  styles?: Record<string, unknown>;
}

/**
 * Spacing follows the theme: with a unit of 8, the root's padding would be 16 and the title row's
 * bottom margin 8.
 */
const defaultStyles = (theme: Theme) => ({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.unit * 2,
  },
  image: { width: 250, height: 250, resizeMode: 'contain' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.unit },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  action: { marginVertical: theme.spacing.unit },
});

/** The camera's ask and denied panels: a picture, a titled line with the camera mark, a text. */
export function CameraPermissionView(props: CameraPermissionViewProps): React.JSX.Element {
  const { requestPermission, title, message, source, resolve, styleName } = props;
  const styles = useStyles(styleName, props, defaultStyles);
  const intl = useIntl();
  // Without a translator, or when it yields nothing, the text is shown as it was passed.
  const __ = (text: string) => intl?.__(text) ?? text;
  // Only one picture key is handed on; resolve wins when both are given.
  return (
    <View style={styles.root}>
      <KestovarImage
        {...(resolve ? { resolve } : { source })}
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.titleRow}>
        <H5 style={styles.title}>
          <Icon name="camera" /> {__(title)}
        </H5>
      </View>
      <Body2 style={styles.message}>{__(message)}</Body2>
      {requestPermission ? (
        <Button
          color="primary"
          size="small"
          variant="contained"
          title={__('Grant Access')}
          style={styles.action}
          onPress={() => {
            // The handler may return a plain value or a promise, so the result is wrapped first; a
            // rejection is swallowed here and does not surface as an unhandled one.
            void Promise.resolve(requestPermission()).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}
CameraPermissionView.displayName = 'CameraPermissionView';
