/*
 * Draws the sensors view with defaults that a caller can override.
 */
import React from 'react';

import { EmptyState, Noop } from '../../components';
import { isMobile } from '../../core';
import { QuelfaUIView } from '../byName';
import { SENSORS_LIST_FILTER } from './layouts';

/** A thing's sensor readings, from the device layer's "SensorsList" view. */
export function SensorsList({
  title = 'Sensors',
  widget = true,
  ...props
}: Record<string, unknown>): React.JSX.Element {
  // The caller's properties are spread last, so they can replace even the filter or the empty
  // component. An empty list shows EmptyState on phones and Noop elsewhere.
  return (
    <QuelfaUIView
      ui="SensorsList"
      filter={SENSORS_LIST_FILTER}
      EmptyComponent={isMobile() ? EmptyState : Noop}
      title={title}
      widget={widget}
      {...props}
    />
  );
}
SensorsList.displayName = 'SensorsList';
