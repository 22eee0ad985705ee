export interface DataTypeHelper {
  validate: (value: unknown, schema?: unknown) => boolean;
}

function isValidDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string' && value.trim() !== '') return !Number.isNaN(Date.parse(value));
  return false;
}

/** The data types and the check of each. */
export const DataTypeHelpers: Readonly<Record<string, DataTypeHelper>> = Object.freeze({
  BOOLEAN: { validate: (value) => typeof value === 'boolean' },
  NUMBER: { validate: (value) => typeof value === 'number' && !Number.isNaN(value) },
  STRING: { validate: (value) => typeof value === 'string' },
  DATE: { validate: isValidDate },
  OBJECT: { validate: (value) => typeof value === 'object' && value !== null },
});

export function isValidDataType(dataType: unknown): boolean {
  return (
    typeof dataType === 'string' && Object.prototype.hasOwnProperty.call(DataTypeHelpers, dataType)
  );
}

/** The data type's own check; false for a data type that has none. */
export function checkDataType(dataType: string, value: unknown, schema: unknown): boolean {
  const helper = Object.prototype.hasOwnProperty.call(DataTypeHelpers, dataType)
    ? DataTypeHelpers[dataType]
    : undefined;
  return helper ? helper.validate(value, schema) === true : false;
}
