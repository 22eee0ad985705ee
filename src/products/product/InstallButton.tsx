import React from 'react';

import { StyleSheet } from 'react-native';

import { Button, View } from '../../components';
import { useIntl, useNavigation } from '../../core';

export interface InstallButtonProps {
  title?: string | null;
  productId?: string | null;
  installationComponent?: string | null;
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });

const ICON = { type: 'icon', name: 'plus-circle', size: 19, color: 'white' };

/**
 * Opens the product's installer with the product page's parameters (a place being furnished
 * travels on); a product without an installer cannot be installed yet.
 */
export function InstallButton({ title, productId, installationComponent }: InstallButtonProps) {
  const navigation = useNavigation();
  const { __ } = useIntl();
  const installable = Boolean(installationComponent);
  const install = () =>
    navigation?.navigate('ProductInstall', {
      title,
      productId,
      ...(navigation?.state?.params ?? {}),
    });
  return (
    // Its own width, not the card's.
    <View style={styles.start}>
      <Button
        title={installable ? __('Install') : __('Coming Soon')}
        disabled={!installable}
        color="success"
        size="large"
        variant="contained"
        fullWidth={false}
        icon={ICON}
        onPress={installable ? install : undefined}
        testID="product-install"
      />
    </View>
  );
}
