import { resolveDataSchema } from '../../device-layer';
import { getNumberInRange } from '../panels/helpers';

export interface DialData {
  key?: string;
  value?: unknown;
  schema?: unknown;
  description?: string;
  props?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The four settings of a dial that come from the item: they win over whatever the caller gives. */
export function dialValueOf(data: DialData = {}) {
  const schema = resolveDataSchema(data.schema);
  return {
    schema,
    dial: {
      value: getNumberInRange(data.value, schema.min, schema.max),
      step: schema.step,
      minimumValue: schema.min,
      maximumValue: schema.max,
    },
  };
}
