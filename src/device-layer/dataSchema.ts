// The one import of the value descriptions for device control; it points at the stand-in until the
// data-schema package is in the tree.
export { compileTemplate, resolveDataSchema, type DataSchema } from './dataSchemaStandIn';
