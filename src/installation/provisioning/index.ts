export { MutationsStep, type MutationsStepData } from './MutationsStep';
