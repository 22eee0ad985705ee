import { compileTemplate } from '../../data-schema/v1';
import { processReportData } from './processReportData';
import type { Report } from './report';

function format(value: unknown, schema: unknown): string {
  if (schema === undefined || schema === null) return String(value);
  try {
    return String(compileTemplate(value, schema as never));
  } catch {
    return String(value);
  }
}

/** For each point, its value and its time as the report's descriptions show them. */
export function generateLabels(report: Pick<Report, 'data' | 'schema'>): [string, string][] {
  return processReportData(report).map((point) => [
    format(point.y, report?.schema?.y),
    format(point.x, report?.schema?.x),
  ]);
}
