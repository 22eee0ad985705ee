import React from 'react';

import { Body2, ListAvatar, ListItem } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { PlaceholderListItem } from '../imports';
import { useOpenAddress } from './useOpenAddress';

export interface StoreInfoProps {
  /** Address of the store's picture. */
  avatar?: string;
  title?: string;
  /** Address of the store's site. */
  url?: string;
  loading?: unknown;
  styles?: Record<string, unknown>;
  /** Anything else goes to the list row, except `style`. */
  [rowProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => {
  const mobile = isMobile();
  return {
    container: {
      margin: mobile ? theme.spacing.unit : 0,
      padding: mobile ? 0 : theme.spacing.unit * 2,
    },
    url: { textDecorationLine: 'underline' },
    avatar: {},
  };
};

/** A store's line: its picture, its name and its web address, which opens in the browser. */
export function StoreInfo(props: StoreInfoProps): React.JSX.Element {
  const { avatar, title, url, loading, style: _style, styles: _s, ...rowProps } = props;
  const styles = useStyles('StoreInfo', props, defaultStyles);
  const open = useOpenAddress();
  if (loading === true) return <PlaceholderListItem avatar description />;
  return (
    <ListItem
      title={title}
      description={
        url ? (
          <Body2 style={styles.url} onPress={() => open(url)}>
            {url}
          </Body2>
        ) : undefined
      }
      left={
        <ListAvatar
          type="image"
          style={styles.avatar}
          image={avatar ? { uri: avatar } : 'StorePlaceholder'}
        />
      }
      {...rowProps}
      style={styles.container}
    />
  );
}
StoreInfo.displayName = 'StoreInfo';

export default StoreInfo;
