// The UI kit pieces device control uses, reached through one module so tests can stand them in.
export {
  classifyClientError,
  useActionSheet,
  useAlert,
  useComponentLayout,
  type SheetOptions as ActionSheetOptions,
} from '../../ui-kit';
