import { laterMessages, lazyModule, prefetchLater, FilterNames } from '../core';
import { createPlugin } from '../runtime';
import { ActionSheetDesktop } from './action-sheet/ActionSheetDesktop';
import { assets } from './assets';
import { warmRelativeTimeFormat } from './display/relativeTimeText';
import { SkeletonCard } from './display/SkeletonCard';
import { SkeletonListItem } from './display/SkeletonListItem';
import { StatusIcon } from './display/StatusIcon';
import { ApolloError, ForbiddenError, NetworkError, NotFoundError } from './errors/ErrorScreens';
import { bootEnd } from './filters/bootEnd';
import { ProgressiveImage, ProgressiveImageBackground } from './image/ProgressiveImage';
import { urStartMessages } from './lang/urStart';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';
import { VERSION } from './version';

const later = lazyModule<typeof LazyParts>(loadParts);

/**
 * The kit's Urdu texts as translation handlers, for the kit and the plugins that register its
 * table too: the texts a start screen may show at once, the rest with the later parts.
 */
export const urHandlers = [
  (messages: Record<string, string>) => ({ ...messages, ...urStartMessages }),
  laterMessages(async () => (await loadParts()).urLaterMessages),
];

// The first relative-time formatter loads the runtime's locale data, which takes a slow phone
// long: it is made while the first screen idles, not when the first list of things draws.
prefetchLater(() => warmRelativeTimeFormat('en'));

/** The common UI of the apps: paged lists, wizards, dialogs, images and the server-error screens. */
export default createPlugin({
  key: 'vardelin-client-plugin-ui',
  name: 'Vardelin UI',
  description: 'Vardelin Client Plugin UI',
  version: VERSION,
  assets,
  components: {
    ApolloError,
    AvatarSetting: later.component('AvatarSetting'),
    CircularSlider: later.component('CircularSlider'),
    Collapsible: later.component('Collapsible'),
    DangerSettingAction: later.component('DangerSettingAction'),
    ForbiddenError,
    GradientCircularSlider: later.component('GradientCircularSlider'),
    GraphqlList: later.component('GraphqlList'),
    HueCircularSlider: later.component('HueCircularSlider'),
    KelvinCircularSlider: later.component('KelvinCircularSlider'),
    ListCarousel: later.component('ListCarousel'),
    MetaListItem: later.component('MetaListItem'),
    NetworkError,
    NotFoundError,
    // No other plugin answers this name, and numbered lists need a page chooser.
    Pagination: later.component('Pagination'),
    ProgressiveImage,
    ProgressiveImageBackground,
    RelativeTime: later.component('RelativeTime'),
    ResponsiveListSizing: later.component('ResponsiveListSizing'),
    SidebarLayout: later.component('SidebarLayout'),
    SkeletonCard,
    SkeletonListItem,
    Slider: later.component('Slider'),
    StatusIcon,
    Stepper: later.component('Stepper'),
    Widget: later.component('Widget'),
    Wizard: later.component('Wizard'),
    WizardFooter: later.component('WizardFooter'),
  },
  filters: {
    [FilterNames.urduMessages]: urHandlers,
    [FilterNames.bootEnd]: bootEnd,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
// Named, not `export *`, here and below: the bundler then leaves out of the start bundle what
// only the lazily loaded controls use.
export {
  BaseSlider,
  MemoizedBaseSlider,
  SliderDefaultProps,
  FilledTrack,
  SliderGeometry,
  getInRange,
  positionToValue,
  valueToPosition,
  getDecimalPrecision,
  roundValueToStep,
  MemoizedSlider,
  Slider,
  Stepper,
  Thumb,
  ThumbTouchArea,
  Track,
  type BaseSliderProps,
  type StepperProps,
  type SliderLayout,
  type SliderPosition,
  type SliderProps,
} from './slider';
export {
  CircularGeometry,
  CircularSlider,
  CircularSliderDefaultProps,
  GradientCircularSlider,
  HueCircularSlider,
  KelvinCircularSlider,
  Thumb as CircularSliderThumb,
  angleToPosition,
  angleToValue,
  convertAngle,
  innerRadius,
  positionToAngle,
  valueToAngle,
  type DialProps,
} from './dial';

// Hooks and wrappers that other plugins call directly.
export { useAlert } from './alerts/useAlert';
export { AlertContext } from './alerts/AlertContext';
export { AlertUI } from './alerts/AlertUI';
export { withAlertUI } from './alerts/withAlertUI';
export type { AlertButton, AlertFunction, AlertOptions } from './alerts/types';
export { useActionSheet, type ActionSheetFunctions } from './action-sheet/useActionSheet';
export { ActionSheetDesktopContext } from './action-sheet/ActionSheetDesktopContext';
export { ActionSheetDesktop };
export { withActionSheet } from './action-sheet/withActionSheet';
export { withActionSheetProvider } from './action-sheet/withActionSheetProvider';
export type { SheetOptions, SheetCallback } from './action-sheet/types';
export { withApolloError } from './errors/withApolloError';
export { ApolloErrorComponent } from './errors/ApolloErrorComponent';
export { classifyClientError, type ErrorScreen } from './errors/classifyClientError';
export { GraphqlList } from './graphql-list/GraphqlList';
export { GraphqlListFooter } from './graphql-list/GraphqlListFooter';
export { FooterNextPrevious } from './graphql-list/FooterNextPrevious';
export { FooterNumbered } from './graphql-list/FooterNumbered';
export { getQueryVariables } from './graphql-list/getQueryVariables';
export { NetworkStatus } from './graphql-list/networkStatus';
export { usePaginationWithNavigation } from './graphql-list/usePaginationWithNavigation';
export { withPaginationWithNavigation } from './graphql-list/withPaginationWithNavigation';
export type * from './graphql-list/types';
export { useComponentLayout, type ComponentLayout } from './responsive/useComponentLayout';
export { useResponsiveListSizes } from './responsive/useResponsiveListSizes';
export {
  MAX_CONTAINER_WIDTH,
  DEFAULT_COLUMN_MAP,
  computeListSizes,
  type ColumnMap,
  type ResponsiveListSizes,
} from './responsive/listSizes';
export { useBackButton } from './wizard/useBackButton';
export {
  AvatarSetting,
  AvatarSettingView,
  AvatarSettingViewDefaultStyles,
  AvatarUpdateMutation,
  AvatarUpdateMutationUpdateFn,
  AVATAR_PICKER_OPTIONS,
  useImagePicker,
  type AvatarSettingProps,
  type AvatarSettingViewProps,
  type AvatarUpdateResult,
  type ImagePickerSettings,
  type PickImage,
  type PickOptions,
} from './avatar';
export type { WizardStepProps, WizardData, WizardSteps } from './wizard/types';
export { getAssetVersions } from './image/getAssetVersions';
export type { KitStyles } from './styles';
