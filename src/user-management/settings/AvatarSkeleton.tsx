import React from 'react';

import { getComponentWithFallback } from '../../components/fallback';
import { useStyles, type Theme } from '../../core';
import { Fade } from '../../plugins/skeletons';

const SKELETONS = { moduleName: 'plugin-loading-skeletons' };
const Placeholder = getComponentWithFallback({ ...SKELETONS, name: 'Placeholder' })('Placeholder');
const PlaceholderAvatar = getComponentWithFallback({ ...SKELETONS, name: 'PlaceholderAvatar' })(
  'PlaceholderAvatar',
);

// The size of a list row's avatar.
const LIST_AVATAR_SIZE = 40;

const defaultStyles = (theme: Theme) => ({ avatar: { margin: theme.spacing.unit } });

/** A fading round avatar while the account loads. */
export function AvatarSkeleton(props: { styles?: unknown }): React.JSX.Element {
  const styles = useStyles('AvatarSkeleton', props, defaultStyles);
  return (
    <Placeholder Animation={Fade}>
      <PlaceholderAvatar size={LIST_AVATAR_SIZE} variant="circle" style={styles.avatar} />
    </Placeholder>
  );
}
