import type { DataSchemaInput } from '../../data-schema/v1';

export interface RawReportPoint {
  x?: string | number | null;
  y?: unknown;
}

/** One report as the service sends it. */
export interface Report {
  id?: string;
  title?: string | null;
  description?: string | null;
  schema?: { x?: DataSchemaInput | null; y?: DataSchemaInput | null } | null;
  data?: Array<RawReportPoint | null> | null;
}

/** A chart point: an instant and the value as its description reads it. */
export interface ReportPoint {
  x: Date;
  y: unknown;
}
