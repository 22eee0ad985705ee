import { resolveDataSchema, transformAndValidate } from '../../data-schema/v1';
import type { Report, ReportPoint } from './report';

function readValue(raw: unknown, schema: unknown): unknown {
  try {
    return transformAndValidate(raw, resolveDataSchema(schema as never));
  } catch {
    // A value its description cannot read is still drawn, as it came.
    return raw;
  }
}

/** The report's raw points as chart points, one each, in order; never throws. */
export function processReportData(report: Pick<Report, 'data' | 'schema'>): ReportPoint[] {
  const data = Array.isArray(report?.data) ? report.data : [];
  const schema = report?.schema?.y;
  return data.map((point) => {
    const x = point?.x ?? null;
    const y = point?.y ?? null;
    return { x: new Date(x === null ? 0 : x), y: readValue(y, schema) };
  });
}
