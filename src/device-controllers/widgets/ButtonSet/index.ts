export { ButtonSet, type ButtonSetProps } from './ButtonSet';
export { ButtonSetItem, ButtonSetSpacer, type ButtonSetEntry } from './ButtonSetItem';
export { ButtonSet as default } from './ButtonSet';
