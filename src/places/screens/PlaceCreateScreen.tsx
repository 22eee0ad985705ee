import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, Container, View } from '../../components';
import { isMobile, KestovarTheme, useTheme } from '../../core';
import { PlaceCreateWizard } from '../byName';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 500, maxWidth: '100%', height: 470, overflow: 'hidden' },
  inCard: { height: 470 },
});

/** The creation wizard: the whole screen on a phone, a centred card on larger screens. */
export function PlaceCreateScreen(): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  if (isMobile()) {
    return (
      <View style={styles.fill} testID="PlaceCreate">
        <PlaceCreateWizard />
      </View>
    );
  }
  return (
    <Container style={styles.centre} testID="PlaceCreate">
      <Card style={[styles.card, { margin: theme.spacing.unit * 2 }]}>
        {/* The card's own content box does not stretch: the wizard gets the card's height. */}
        <View style={styles.inCard}>
          <PlaceCreateWizard />
        </View>
      </Card>
    </Container>
  );
}
