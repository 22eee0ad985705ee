export {
  getKeyframes,
  propertyStops,
  registerKeyframes,
  type KeyframeProperty,
  type Keyframes,
} from './definitions';
export { KeyframeView, type KeyframeHandle, type KeyframeViewProps } from './KeyframeView';
