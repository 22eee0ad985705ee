/*
 * Draws two fixed pages, each one card in a scroll view, with literal margins and no properties to
 * alter them.
 */
import React from 'react';

import { Body1, Card, H5, ScrollView } from '../../components';

// Stand-ins with the screens' form; the product texts arrive with the app plugin's own issue.
export function Privacy(): React.JSX.Element {
  return (
    <ScrollView testID="PrivacyPolicy">
      <Card style={{ margin: 8, padding: 16 }}>
        <H5>Privacy Policy of Quelfa</H5>
        <Body1>This policy explains which personal data the Quelfa app collects and why.</Body1>
      </Card>
    </ScrollView>
  );
}
// Set by hand because a minifier may shorten the function's own name, which React's tools would
// otherwise show.
Privacy.displayName = 'Privacy';

export function Terms(): React.JSX.Element {
  return (
    <ScrollView testID="Terms">
      <Card style={{ margin: 8, padding: 16 }}>
        <H5>End-User License Agreement</H5>
        <Body1>The Quelfa app is licensed to you, not sold.</Body1>
      </Card>
    </ScrollView>
  );
}
Terms.displayName = 'Terms';
