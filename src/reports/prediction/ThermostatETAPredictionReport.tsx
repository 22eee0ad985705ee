/*
 * Shows the prediction report of one thing: a chart above a table, both fed from the same query
 * result. The query runs once there is a thing id, and its state goes through `StatefulComponent`,
 * whose child function then picks between two messages and the report itself. The root's measured
 * width sizes the chart, so the chart appears only after the first layout.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { ComponentState, SafeAreaView, StatefulComponent, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { useComponentLayout } from '../../ui-kit';
import { PredictionChartsQuery } from '../graphql';
import { LazyPredictionChart } from '../lazyCharts';
import { PredictionTable } from './PredictionTable';

const defaultStyles = (theme: Theme) => ({
  root: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chart: {
    backgroundColor: theme.palette.background.dark,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
  },
});

const LOCATION_NEEDED =
  'Location setting of the associate place is\n\t\t\t\t\t\t\trequired for the prediction. Please add location in the setting section of the place.';

/**
 * Passed as `isEmpty` so that absent predictions still reach the child function below, which has
 * its own messages for a missing location and for missing data.
 */
const neverEmpty = () => false;

/** How long an air conditioner takes to reach each setpoint and what energy it uses then. */
export function ThermostatETAPredictionReport(props: {
  thingId?: string | null;
  styles?: unknown;
}): React.JSX.Element {
  const { thingId } = props;
  const styles = useStyles('ThermostatETAPredictionReport', props, defaultStyles);
  const { layout, onLayout } = useComponentLayout();
  // Without a thing id the query is skipped; the empty string merely satisfies the variable's type
  // and is not sent.
  const { data, loading, error } = useQuery(PredictionChartsQuery, {
    variables: { id: thingId ?? '' },
    skip: !thingId,
  });
  const location = data?.node?.place?.location;
  const located = !!location?.lat && !!location?.lng;
  const predictions = data?.node?.rawPredictions;
  return (
    <View style={styles.root} onLayout={onLayout} testID="prediction-report">
      <SafeAreaView style={styles.flex}>
        <StatefulComponent data={predictions} loading={loading} error={error} isEmpty={neverEmpty}>
          {() => {
            // Checked before the predictions, because the user can act on a missing location,
            // whereas the other message only asks for patience.
            if (!located) {
              return (
                <View style={styles.center}>
                  <ComponentState title="Enable Location" description={LOCATION_NEEDED} />
                </View>
              );
            }
            // Null or undefined predictions end here. An empty array passes, and gives a chart
            // without data and a table with just its head.
            if (!Array.isArray(predictions)) {
              return (
                <View style={styles.center}>
                  <ComponentState
                    title="Unable to load prediction..."
                    description="Please wait we are gathering data load Predictions"
                  />
                </View>
              );
            }
            // The chart needs a width in numbers, so it waits until `onLayout` has reported one
            // above zero. The table does not depend on it and is drawn at once.
            return (
              <View>
                <View style={[styles.chart, { width: layout.width }]} testID="view">
                  {layout.width > 0 ? (
                    <LazyPredictionChart
                      data={predictions}
                      chartCanvasProps={{ height: 250, width: layout.width }}
                    />
                  ) : null}
                </View>
                <PredictionTable data={predictions} />
              </View>
            );
          }}
        </StatefulComponent>
      </SafeAreaView>
    </View>
  );
}
