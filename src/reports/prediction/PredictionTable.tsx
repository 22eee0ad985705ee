/*
 * Draws the predictions as a table, sorted by setpoint in a copy of the list, with the row tint
 * taken from the same setpoint.
 */
import React from 'react';

import { Table } from '../../components';
import { useIntl } from '../../core';
import { compileTemplate } from '../../data-schema/v1';
import type { RawPrediction } from '../graphql';
import { ENERGY_UNITS, REQUIRED_TIME, rowColor, SETPOINT } from './measures';

const CELL = { flex: 1 };

/**
 * Formats a setpoint through the temperature template. A value the template throws on is shown as
 * it came, so that one odd row does not break the table.
 */
function setpointText(value: unknown): string {
  try {
    return String(compileTemplate(value, 'TemperatureValue'));
  } catch {
    return String(value);
  }
}

/** Every prediction, lowest setpoint first, tinted by how kind the setpoint is. */
export function PredictionTable({ data }: { data?: RawPrediction[] | null }): React.JSX.Element {
  const { __ } = useIntl();
  // A copy: the chart draws the same list in the service's order.
  const rows = [...(data ?? [])].sort((a, b) => Number(a[SETPOINT]) - Number(b[SETPOINT]));
  return (
    <Table testID="prediction-table">
      <Table.Head>
        <Table.Title style={CELL}>{__('Setpoint')}</Table.Title>
        <Table.Title style={CELL}>{__('Time Required')}</Table.Title>
        <Table.Title style={CELL}>{__('Energy Units')}</Table.Title>
      </Table.Head>
      {rows.map((row, index) => {
        // A setpoint of 24 gives light green, 18 light red, and 20 no tint. A missing setpoint
        // becomes NaN, which fails every comparison in `rowColor` and so leaves the row plain.
        const background = rowColor(Number(row[SETPOINT]));
        return (
          <Table.Row
            key={index}
            testID={`prediction-row-${index}`}
            style={background ? { backgroundColor: background } : undefined}
          >
            <Table.Cell style={CELL}>{setpointText(row[SETPOINT])}</Table.Cell>
            <Table.Cell style={CELL}>{`${String(row[REQUIRED_TIME])} mins`}</Table.Cell>
            <Table.Cell style={CELL}>{String(row[ENERGY_UNITS])}</Table.Cell>
          </Table.Row>
        );
      })}
    </Table>
  );
}
