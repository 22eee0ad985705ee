// The functions the panels share, gathered in one module.
export {
  findJsonComponentNodeByKey,
  getComponentResolutionCandidates,
  injectDividersInJsonNodes,
  mapUISchemaToJsonComponentNodes,
  toPascalCase,
} from '../device-layer';
export {
  getNumberInRange,
  noop,
  ReturnFalse,
  ReturnTrue,
  withWidgetOnDesktop,
} from './panels/helpers';
