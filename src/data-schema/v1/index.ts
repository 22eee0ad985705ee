// The first version of the value descriptions, read by the reports and the storefront.
export { Presets } from './presets';
export {
  compileTemplate,
  resolveDataSchema,
  transform,
  transformAndValidate,
  validate,
} from './operations';
export { ValidationError, ValueNotFoundError } from './errors';
export { DataTypeHelpers, isValidDataType, type DataTypeHelper } from '../dataTypes';
export type {
  DataSchemaV1 as DataSchema,
  DataSchemaV1Input as DataSchemaInput,
  ValidateStep,
} from './types';
export type { ValueLabel } from '../types';
