/*
 * Puts the verdict's sentence and picture above one table per group of parts. While loading it
 * draws placeholders and two skeleton tables instead, and the verdict is worked out only after
 * that. The summary alone decides the verdict; the parts just fill the tables.
 */
import React from 'react';

import { Avatar, ComponentState, View } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';
import { convertArrayToSectionListData } from '../../reports';
import { useComponent } from '../../runtime';
import { PlaceholderBody2, PlaceholderH6 } from '../byName';
import type { DiagnosticPart, DiagnosticsSummary } from '../graphql/ThingComponentListQuery';
import { verdictOf } from '../verdict';

export interface DiagnosticsViewProps {
  summary?: DiagnosticsSummary | null;
  items?: DiagnosticPart[];
  loading?: boolean;
}

/** The verdict on the thing, then its parts, one table per group. */
export function DiagnosticsView({ summary, items = [], loading }: DiagnosticsViewProps) {
  const { __ } = useIntl();
  // Without a theme in context the default theme supplies the spacing.
  const unit = (useTheme()?.theme ?? KestovarTheme).spacing.unit;
  const gap = { marginBottom: unit * 2 };
  const DiagnosticsTable = useComponent('DiagnosticsTable');
  // The hooks above run on both paths, so this early return must stay below them.
  if (loading) {
    return (
      <View testID="diagnostics-loading">
        <View style={{ alignItems: 'center', padding: unit * 2 }}>
          <PlaceholderH6 width={10} style={{ marginBottom: unit }} />
          <PlaceholderBody2 width={20} style={{ marginBottom: unit }} />
        </View>
        <DiagnosticsTable loading style={gap} />
        <DiagnosticsTable loading style={gap} />
      </View>
    );
  }
  const verdict = verdictOf(summary);
  // Section titles serve as React keys, so the grouping has to give each group a single section.
  return (
    <View testID="diagnostics-view">
      <ComponentState
        image={
          <Avatar type="image" image={verdict.picture} accessibilityLabel={__(verdict.sentence)} />
        }
        description={__(verdict.sentence)}
      />
      {convertArrayToSectionListData(items).map((section) => (
        <DiagnosticsTable key={section.title} title={section.title} items={section.data} />
      ))}
    </View>
  );
}
