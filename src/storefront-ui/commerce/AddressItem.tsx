/*
 * Draws one address as a list row, or a placeholder while it loads. The address parts go through
 * `addressLine` to become a single line, and `lineCount` then counts that line together with the
 * name, phone and e-mail to decide whether the row gets its tall layout. Properties not picked out
 * by name are spread onto `ListItem` last, which is how `AddressRadioGroup` puts a radio mark
 * where the map marker would be.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, ListIcon, ListItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { PlaceholderListItem } from '../imports';
import { useTranslate } from '../useTranslate';
import { addressLine, lineCount } from './addressLine';

export interface AddressRecord {
  id?: string;
  name?: string;
  address1?: string;
  area?: string;
  city?: string;
  province?: string;
  country?: string;
  phone?: string;
  email?: string;
}

/**
 * The index signature accepts properties of other names too, so the type checker does not catch a
 * misspelt one; it ends up in `rowProps`.
 */
export interface AddressItemProps extends AddressRecord {
  showEditButton?: boolean;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  /** Replaces the row's own `title`, `description`, `left` or `right`. */
  [rowProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    description: { flexDirection: 'column' },
    descriptionText: { color: theme.palette.text.secondary, marginVertical: unit / 4 },
    icon: {},
    threeOrMoreLines: { alignItems: 'flex-start' },
    threeOrMoreLinesIcon: { marginVertical: unit },
  };
};

/** One address as a row: the name, then the address, phone and e-mail one under the other. */
export function AddressItem(props: AddressItemProps): React.JSX.Element {
  // `id`, `loading` and `styles` are picked out so that `rowProps` does not carry them on to
  // `ListItem`.
  const {
    id: _id,
    name,
    address1,
    area,
    city,
    province,
    country,
    phone,
    email,
    showEditButton = true,
    onPress,
    loading = false,
    style,
    styles: _s,
    ...rowProps
  } = props;
  const styles = useStyles('AddressItem', props, defaultStyles);
  const __ = useTranslate();
  // Blank parts drop out: address1 " 12 High Street ", no area and city "Leeds" give "12 High
  // Street, Leeds".
  const line = useMemo(
    () => addressLine({ address1, area, city, province, country }),
    [address1, area, city, province, country],
  );
  // Stays below the hooks, because React needs the same hooks to run in the same order when
  // `loading` changes between renders.
  if (loading) return <PlaceholderListItem avatar description variant="icon" />;

  // Name, address and phone make 3, so the row aligns to its top and the icon gets a vertical
  // margin; name and address alone make 2 and keep the plain layout. An empty address line is not
  // counted.
  const tall = lineCount({ name, email, phone }, line) > 2;
  return (
    <ListItem
      title={name}
      description={
        <View style={styles.description}>
          <Body2 style={styles.descriptionText} testID="address-item-description">
            {line}
          </Body2>
          {phone ? (
            <Body2 style={styles.descriptionText} testID="address-item-phone">
              {phone}
            </Body2>
          ) : null}
          {email ? (
            <Body2 style={styles.descriptionText} testID="address-item-email">
              {email}
            </Body2>
          ) : null}
        </View>
      }
      left={
        <ListIcon
          name="map-marker"
          style={[styles.icon, tall ? styles.threeOrMoreLinesIcon : undefined]}
        />
      }
      right={
        showEditButton && !isMobile() ? (
          // The row itself opens the address: the pencil only says so, and is no control inside it.
          <ListIcon name="pencil" />
        ) : undefined
      }
      onPress={onPress}
      style={[tall ? styles.threeOrMoreLines : undefined, style]}
      {...rowProps}
    />
  );
}
AddressItem.displayName = 'AddressItem';

export default AddressItem;
