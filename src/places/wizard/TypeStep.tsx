/*
 * Draws the wizard's last step, where a place type is picked and the place is created. A tap on a
 * row runs choose, which marks the row locally and puts the type in the wizard's data. "Finish"
 * then joins that type's id with the name from the first step and hands both to createPlace, whose
 * loading flag blocks a second press meanwhile.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Divider, List, View } from '../../components';
import type { WizardStepProps } from '../../ui-kit';
import { PlaceTypeList, WizardFooter } from '../byName';
import type { PlaceWizardData } from './types';
import { useCreatePlace } from './useCreatePlace';

const styles = StyleSheet.create({ fill: { flex: 1 } });

type ListedType = NonNullable<PlaceWizardData['type']>;

/** The second step: the place type, then the creation. Its texts are shown as written. */
export function TypeStep({ data, setData, goBack }: WizardStepProps<PlaceWizardData>) {
  // The row marked here starts empty each time the step shows, even with a type in the data.
  const [selectedItem, setSelectedItem] = useState<ListedType | null>(null);
  const { createPlace, loading } = useCreatePlace();
  const choose = useCallback(
    (type: ListedType) => {
      // The mark goes on a copy for the list alone; the wizard's data gets the type as the list
      // handed it over.
      setSelectedItem({ ...type, selected: true });
      setData({ type });
    },
    [setData],
  );
  // "Finish" depends on this value, not on the marked row.
  const type = data.type;
  return (
    <View style={styles.fill} testID="place-type-step">
      <List.Item title="Step 2" description="Select a type for this place" />
      <Divider />
      <View style={styles.fill}>
        <PlaceTypeList selectedItem={selectedItem} onPress={choose} />
      </View>
      <WizardFooter
        left={
          <Button
            variant="text"
            title="Back"
            onPress={() => goBack('place-name')}
            testID="place-type-back"
          />
        }
        right={
          <Button
            variant="text"
            title="Finish"
            loading={loading}
            disabled={loading || !type}
            onPress={() => type && createPlace({ name: data.name ?? '', type: type.id })}
            testID="place-type-finish"
          />
        }
      />
    </View>
  );
}
