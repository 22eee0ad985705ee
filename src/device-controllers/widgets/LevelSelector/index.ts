export { LevelSelector, type LevelSelectorProps } from './LevelSelector';
export { LevelSelectorWithStepper } from './LevelSelectorWithStepper';
export {
  LevelSelectorWithSwitch,
  type LevelSelectorWithSwitchProps,
} from './LevelSelectorWithSwitch';
export { LevelSelector as default } from './LevelSelector';
