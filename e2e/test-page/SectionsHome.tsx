import React from 'react';

import { List, ScrollView } from '../../src/components';
import { useIntl, useNavigation } from '../../src/core';

interface Props {
  /** Each section's route and what it shows. */
  sections: ReadonlyArray<readonly [string, string]>;
  testID: string;
  /** Further entries below the sections. */
  children?: React.ReactNode;
}

/** A test page's home: one entry a section, opening its route. */
export function SectionsHome({ sections, testID, children }: Props) {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <ScrollView testID={testID}>
      {sections.map(([route, description]) => (
        <List.Item
          key={route}
          title={__(route)}
          description={__(description)}
          onPress={() => navigation.navigate(route)}
          testID={`open-${route}`}
        />
      ))}
      {children}
    </ScrollView>
  );
}
