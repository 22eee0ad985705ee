/*
 * Draws the wizard's first step: one text field bound to the wizard's shared data, and a button
 * that leads on to the type step. The step keeps no state of its own; each edit goes out through
 * setData and comes back in data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Divider, List, TextInput, View } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';
import type { WizardStepProps } from '../../ui-kit';
import { WizardFooter } from '../byName';
import type { PlaceWizardData } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The first step: the new place's name, as typed. */
export function NameStep({ data, setData, goForward }: WizardStepProps<PlaceWizardData>) {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // Before the first edit there is no name. The empty string keeps the input controlled and the
  // Next button disabled; the comparison is exact, as nothing is trimmed.
  const name = data.name ?? '';
  return (
    <View style={styles.fill} testID="place-name-step">
      <List.Item title={__('Step 1')} description={__('Give your new place a name')} />
      <Divider />
      <View style={[styles.fill, { padding: theme.spacing.unit * 2 }]}>
        <TextInput
          autoFocus
          label={__('Name')}
          accessibilityLabel={__('Name')}
          placeholder={__('My Home')}
          value={name}
          onChangeText={(text: string) => setData({ name: text })}
          testID="place-name-input"
        />
      </View>
      <WizardFooter
        right={
          <Button
            variant="text"
            title={__('Next')}
            disabled={name === ''}
            onPress={() => goForward('place-type')}
            testID="place-name-next"
          />
        }
      />
    </View>
  );
}
