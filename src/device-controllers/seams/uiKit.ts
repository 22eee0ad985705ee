// The UI kit hooks device control uses; they point at the stand-ins below until the kit exports them.
export { useActionSheet, useComponentLayout, type ActionSheetOptions } from './uiKitStandIn';
