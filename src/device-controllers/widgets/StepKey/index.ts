export { StepKey } from './StepKey';
export type { StepKeyProps, StepName } from './stepKeyLook';
