// The value descriptions device control reads; reports and the storefront use ./v1.
export { Presets } from './presets';
export {
  compileTemplate,
  resolveDataSchema,
  transform,
  transformAndValidate,
  validate,
} from './operations';
export { DataTypeHelpers, isValidDataType, type DataTypeHelper } from './dataTypes';
export type { DataSchema, DataSchemaInput, ValueLabel } from './types';
export { convert } from './units';
