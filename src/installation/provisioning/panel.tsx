/*
 * Draws the one layout that provisioning sub-steps share, filling the space it is given. The busy
 * flag chooses between a spinner and a picture, and the remaining props go through to
 * ComponentState.
 */
import React from 'react';

import { ActivityIndicator, ComponentState, View } from '../../components';

const FILL = { flex: 1 };

/**
 * Exported because QRCodeStep draws its wrong-network notice at this same size.
 */
export const PANEL_IMAGE = { style: { width: 200, height: 200 }, resizeMode: 'contain' };

export interface PanelProps {
  title: string;
  description?: string;
  image?: string;
  busy?: boolean;
  actionTitle?: string;
  actionOnPress?: () => void;
  testID?: string;
}

/** A panel of the exchange: its picture (or a spinner), title, description and maybe an action. */
export function Panel({
  title,
  description,
  image = 'CONNECTING_TO_HOTSPOT',
  busy,
  actionTitle,
  actionOnPress,
  testID,
}: PanelProps): React.JSX.Element {
  // While busy, any image passed in is ignored. Without an actionTitle no action test id is handed
  // down.
  return (
    <View style={FILL} testID={testID}>
      <ComponentState
        title={title}
        description={description}
        {...(busy
          ? { image: <ActivityIndicator animating size="small" /> }
          : { imageSource: image, imageProps: PANEL_IMAGE })}
        actionTitle={actionTitle}
        actionOnPress={actionOnPress}
        actionProps={actionTitle ? { testID: `${testID}-action` } : undefined}
      />
    </View>
  );
}
