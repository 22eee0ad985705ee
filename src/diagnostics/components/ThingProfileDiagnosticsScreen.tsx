/*
 * Loads a thing's diagnostics and shows them as the Health tab. The outer screen mounts the
 * content only while the tab is focused, and the content reads the thing's id from the route and
 * runs the query. Its result, loading flag and error pass through StatefulComponent, and the parts
 * and summary go on to the view.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { ScrollView, StatefulComponent, View } from '../../components';
import { isMobile, useNavigation, useStyles } from '../../core';
import { useScreenFocused } from '../../reports';
import { useComponent } from '../../runtime';
import { ThingComponentListQuery, type DiagnosticPart } from '../graphql/ThingComponentListQuery';

export const ThingProfileDiagnosticsScreenDefaultStyles = () => ({
  root: { alignSelf: 'center', flex: 1, width: isMobile() ? '100%' : 600 },
  scrollView: { flex: 1, overflow: 'visible' },
});

// The loading view has no time-out message: a slow answer keeps the skeleton.
function Loading() {
  const DiagnosticsView = useComponent('DiagnosticsView');
  return <DiagnosticsView loading />;
}
const NO_FILTER = {};

/** The Health tab, drawn while it is the tab shown. */
export function ThingProfileDiagnosticsScreen(props: {
  styles?: unknown;
}): React.JSX.Element | null {
  // Leaving the tab unmounts the content; coming back mounts it and runs its query hook afresh.
  return useScreenFocused() ? <DiagnosticsContent {...props} /> : null;
}

/** The verdict on the thing and the state of each of its parts. */
function DiagnosticsContent(props: { styles?: unknown }): React.JSX.Element {
  const styles = useStyles(
    'ThingProfileDiagnosticsScreen',
    props,
    ThingProfileDiagnosticsScreenDefaultStyles,
  );
  const DiagnosticsView = useComponent('DiagnosticsView');
  const navigation = useNavigation();
  const param = navigation?.getParam?.('thingId', null);
  // Anything but a non-empty string counts as no id and skips the query; the empty id in the
  // variables is then not sent.
  const thingId = typeof param === 'string' && param !== '' ? param : null;
  const { data, loading, error } = useQuery(ThingComponentListQuery, {
    variables: { id: thingId ?? '', filter: NO_FILTER },
    skip: !thingId,
  });
  const diagnostics = data?.node?.diagnostics;
  // Null edges and nodes are dropped here, so the view receives only real parts.
  const parts = (diagnostics?.parts?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is DiagnosticPart => !!node);
  return (
    <View style={styles.root} testID="thing-diagnostics">
      <StatefulComponent data={parts} loading={loading} error={error} loadingComponent={Loading}>
        {() => (
          <ScrollView style={styles.scrollView}>
            <DiagnosticsView items={parts} summary={diagnostics?.summary} loading={loading} />
          </ScrollView>
        )}
      </StatefulComponent>
    </View>
  );
}
