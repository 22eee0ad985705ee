// The UI kit hooks device control uses, reached through one module so tests can stand them in.
export {
  useActionSheet,
  useComponentLayout,
  type SheetOptions as ActionSheetOptions,
} from '../../ui-kit';
